export { default } from '@/screens/Product/ProductDetailsLayout';
