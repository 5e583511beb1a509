/*
 * Maps the ordersuccess route to deferredScreen's 'mirelcart/AfterOrderDetails', a differently
 * named screen.
 */
import { deferredScreen } from '@/screens/deferredScreen';

export default deferredScreen('mirelcart/AfterOrderDetails');
