export { default } from '@/screens/edit/EditProduct';
