export { default } from '@/screens/mirelcart/OlderCart';
