export { default } from '@/screens/Collections/CreateCollection';
