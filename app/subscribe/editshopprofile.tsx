/*
 * Serves shop profile editing within subscribe through deferredScreen's
 * 'subscribe/EditShopProfile' key.
 */
import { deferredScreen } from '@/screens/deferredScreen';

export default deferredScreen('subscribe/EditShopProfile');
