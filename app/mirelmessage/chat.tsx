export { default } from '@/screens/mirelmessage/BuyerChat';
