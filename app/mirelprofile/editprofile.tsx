export { default } from '@/screens/mirelprofile/older/EditProfile';
