export { default } from '@/screens/mirelprofile/Index';
