export { default } from '@/screens/mirelprofile/wishedlist';
