export { default } from '@/screens/login/EditBuyerProfile';
