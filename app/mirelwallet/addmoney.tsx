export { default } from '@/screens/mirelwallet/AddMoney';
