export { default } from '@/screens/mirelprofile/older/WishedList';
