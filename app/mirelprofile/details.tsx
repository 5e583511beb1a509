export { default } from '@/screens/mirelprofile/orderHistory/Details';
