export { default } from '@/screens/login/BuyerProfile';
