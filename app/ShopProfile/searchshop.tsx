export { default } from '@/screens/ShopProfile/SearchShop';
