export { default } from '@/screens/mirelsearch/Search';
