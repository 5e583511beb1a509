export { default } from '@/screens/tabs/ProfileTab';
