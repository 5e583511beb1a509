export { default } from '@/screens/edit/Varients';
