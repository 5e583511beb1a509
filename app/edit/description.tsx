export { default } from '@/screens/edit/Description';
