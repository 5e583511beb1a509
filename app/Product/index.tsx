export { default } from '@/screens/Product/Index';
