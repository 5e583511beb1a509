export { default } from '@/screens/edit/Delivery';
