export { default } from '@/screens/mirelprofile/orderHistory/orderitem';
