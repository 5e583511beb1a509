export { default } from '@/screens/mirelprofile/AddressList';
