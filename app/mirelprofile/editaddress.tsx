export { default } from '@/screens/mirelprofile/EditAddress';
