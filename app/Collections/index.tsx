export { default } from '@/screens/Collections/Index';
