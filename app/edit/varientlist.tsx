export { default } from '@/screens/edit/VarientList';
