export { default } from '@/screens/tabs/HomeTab';
