export { default } from '@/screens/mirelprofile/TermsApple';
