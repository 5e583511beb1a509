export { default } from '@/screens/mirelorder/NotifySellerOrder';
