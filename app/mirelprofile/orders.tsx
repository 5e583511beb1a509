/*
 * Ties the orders route to 'mirelprofile/older/orderHistory/OrderedItems', a key under the older
 * folder.
 */
import { deferredScreen } from '@/screens/deferredScreen';

export default deferredScreen('mirelprofile/older/orderHistory/OrderedItems');
