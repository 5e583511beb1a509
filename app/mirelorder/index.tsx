export { default } from '@/screens/mirelorder/OrderDetails';
