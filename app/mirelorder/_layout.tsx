export { default } from '@/screens/mirelorder/MirelOrderLayout';
