export { default } from '@/screens/login/Logout';
