export { default } from '@/screens/mirelprofile/ProfileLayout';
