export { default } from '@/screens/mirelprofile/editprofile';
