export { default } from '@/screens/ShopProfile/ShopProfile';
