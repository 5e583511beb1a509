/*
 * Ties the ordereditem route to deferredScreen's key 'mirelprofile/orderHistory/orderitem',
 * spelled in lower case.
 */
import { deferredScreen } from '@/screens/deferredScreen';

export default deferredScreen('mirelprofile/orderHistory/orderitem');
