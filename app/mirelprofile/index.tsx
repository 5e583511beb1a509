export { default } from '@/screens/mirelprofile/older/Index';
