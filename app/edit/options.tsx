export { default } from '@/screens/edit/Options';
