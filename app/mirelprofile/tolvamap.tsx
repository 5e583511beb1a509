export { default } from '@/screens/mirelprofile/Tolvamap';
