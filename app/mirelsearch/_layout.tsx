export { default } from '@/screens/mirelsearch/MirelsearchLayout';
