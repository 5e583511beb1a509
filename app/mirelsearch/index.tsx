export { default } from '@/screens/mirelsearch/SearchEntry';
