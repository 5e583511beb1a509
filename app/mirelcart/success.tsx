export { default } from '@/screens/mirelcart/Success';
