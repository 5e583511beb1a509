export { default } from '@/screens/tabs/NotificationTab';
