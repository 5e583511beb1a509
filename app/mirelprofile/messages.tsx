export { default } from '@/screens/mirelmessage/OlderBuyerChat';
