export { default } from '@/screens/mirelprofile/orderHistory/OrderedItems';
