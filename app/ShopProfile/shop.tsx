export { default } from '@/screens/ShopProfile/ShopProfileFeed';
