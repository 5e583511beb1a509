export { default } from '@/screens/mirelprofile/AddAddress';
