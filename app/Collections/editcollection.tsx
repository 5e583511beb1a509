export { default } from '@/screens/Collections/EditCollection';
