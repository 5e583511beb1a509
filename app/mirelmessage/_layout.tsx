export { default } from '@/screens/mirelmessage/MirelMessagesLayout';
