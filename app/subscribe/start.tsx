export { default } from '@/screens/subscribe/Start';
