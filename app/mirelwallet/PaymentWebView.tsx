export { default } from '@/screens/mirelwallet/PaymentWebView';
