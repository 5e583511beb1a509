export { default } from '@/screens/Product/ProductDetails';
