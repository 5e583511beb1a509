/*
 * Hands deferredScreen the key 'mirelprofile/Faq' and exports the result as this route.
 */
import { deferredScreen } from '@/screens/deferredScreen';

export default deferredScreen('mirelprofile/Faq');
