export { default } from '@/screens/mirelorder/BuyerOrderDetails';
