export { default } from '@/screens/mirelmessage/SellerChat';
