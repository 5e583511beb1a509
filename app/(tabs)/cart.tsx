export { default } from '@/screens/tabs/CartTab';
