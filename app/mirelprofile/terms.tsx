export { default } from '@/screens/mirelprofile/Terms';
