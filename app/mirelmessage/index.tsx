export { default } from '@/screens/mirelmessage/OlderShopChat';
