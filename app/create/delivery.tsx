export { default } from '@/screens/create/Delivery';
