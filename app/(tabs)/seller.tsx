export { default } from '@/screens/tabs/SellerTab';
