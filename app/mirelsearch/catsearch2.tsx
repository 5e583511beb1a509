export { default } from '@/screens/mirelsearch/catsearch2';
