export { default } from '@/screens/create/Varients';
