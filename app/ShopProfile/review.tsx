/*
 * Gives the review route its screen by handing deferredScreen the key 'ShopProfile/Review'.
 */
import { deferredScreen } from '@/screens/deferredScreen';

export default deferredScreen('ShopProfile/Review');
