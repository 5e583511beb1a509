export { default } from '@/screens/create/Description';
