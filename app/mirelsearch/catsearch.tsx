export { default } from '@/screens/mirelsearch/catsearch';
