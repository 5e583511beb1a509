export { default } from '@/screens/ShopProfile/SearchOwnShop';
