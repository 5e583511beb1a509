export { default } from '@/screens/create/CreateLayout';
