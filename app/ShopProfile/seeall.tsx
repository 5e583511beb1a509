export { default } from '@/screens/ShopProfile/SeeAll';
