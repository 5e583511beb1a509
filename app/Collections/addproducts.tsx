export { default } from '@/screens/Collections/AddProducts';
