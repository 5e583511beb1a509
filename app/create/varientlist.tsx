export { default } from '@/screens/create/VarientList';
