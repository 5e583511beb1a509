export { default } from '@/screens/mirelcart/CartLayout';
