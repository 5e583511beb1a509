export { default } from '@/screens/login/Login';
