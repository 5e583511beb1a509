export { default } from '@/screens/login/accountotp';
