export { default } from '@/screens/edit/Category1';
