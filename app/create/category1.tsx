export { default } from '@/screens/create/Category1';
