export { default } from '@/screens/mirelprofile/Faq';
