/*
 * Serves the subscribe flow's shopprofile route through deferredScreen, keyed
 * 'subscribe/ShopProfile'.
 */
import { deferredScreen } from '@/screens/deferredScreen';

export default deferredScreen('subscribe/ShopProfile');
