/*
 * Exports deferredScreen's component for 'mirelwallet/PaymentWebView' as the route of that name.
 */
import { deferredScreen } from '@/screens/deferredScreen';

export default deferredScreen('mirelwallet/PaymentWebView');
