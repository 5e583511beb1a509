export { default } from '@/screens/ShopProfile/ShopProfileLayout';
