export { default } from '@/screens/ShopProfile/Review';
