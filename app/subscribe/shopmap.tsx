export { default } from '@/screens/subscribe/ShopMap';
