export { default } from '@/screens/ShopProfile/ShopProfileFlat';
