/*
 * Opens 'mirelmessage/older/OlderShopChat' through deferredScreen as the index route of
 * mirelmessage.
 */
import { deferredScreen } from '@/screens/deferredScreen';

export default deferredScreen('mirelmessage/older/OlderShopChat');
