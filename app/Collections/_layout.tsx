export { default } from '@/screens/Collections/CollectionsLayout';
