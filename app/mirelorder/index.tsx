/*
 * Opens 'mirelorder/InboxOrderDetails' through deferredScreen when the mirelorder folder's index
 * is visited.
 */
import { deferredScreen } from '@/screens/deferredScreen';

export default deferredScreen('mirelorder/InboxOrderDetails');
