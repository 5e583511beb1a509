export { default } from '@/screens/create/ItemDetails';
