export { default } from '@/screens/ShopProfile/ShopProfileMockup';
