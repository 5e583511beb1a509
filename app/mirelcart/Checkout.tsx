export { default } from '@/screens/mirelcart/Checkout';
