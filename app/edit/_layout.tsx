export { default } from '@/screens/edit/EditLayout';
