export { default } from '@/screens/create/VarientItem';
