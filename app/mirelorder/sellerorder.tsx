export { default } from '@/screens/mirelorder/SellerOrder';
