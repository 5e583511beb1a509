export { default } from '@/screens/login/logout';
