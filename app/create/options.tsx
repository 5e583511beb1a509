export { default } from '@/screens/create/Options';
