export { default } from '@/screens/mirelcart/OrderDetails';
