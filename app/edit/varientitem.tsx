export { default } from '@/screens/edit/VarientItem';
