/*
 * Serves the product-editing route of Collections through deferredScreen, keyed
 * 'Collections/EditProducts'.
 */
import { deferredScreen } from '@/screens/deferredScreen';

export default deferredScreen('Collections/EditProducts');
