export { default } from '@/screens/subscribe/EditShopProfile';
