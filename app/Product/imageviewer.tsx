export { default } from '@/screens/Product/imageviewer';
