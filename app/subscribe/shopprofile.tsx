export { default } from '@/screens/subscribe/ShopProfile';
