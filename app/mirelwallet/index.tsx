export { default } from '@/screens/mirelwallet/PaymentComponent';
