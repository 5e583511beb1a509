export { default } from '@/screens/login/AccountOtp';
