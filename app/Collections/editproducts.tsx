export { default } from '@/screens/Collections/EditProducts';
