export { default } from '@/screens/mirelcomment/MirelCommentLayout';
