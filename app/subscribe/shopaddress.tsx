export { default } from '@/screens/subscribe/ShopAddress';
