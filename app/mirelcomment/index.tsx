export { default } from '@/screens/mirelcomment/CommentsPage';
