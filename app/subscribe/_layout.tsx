export { default } from '@/screens/subscribe/SubscribeLayout';
