export { default } from '@/screens/mirelprofile/EditTolvamap';
