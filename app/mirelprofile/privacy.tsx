export { default } from '@/screens/mirelprofile/Privacy';
