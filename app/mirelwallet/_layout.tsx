export { default } from '@/screens/mirelwallet/MirelwalletLayout';
