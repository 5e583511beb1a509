export { default } from '@/screens/tabs/SearchTab';
