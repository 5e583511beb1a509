/*
 * Builds the edit flow's description route from deferredScreen, under the key 'edit/Description'.
 */
import { deferredScreen } from '@/screens/deferredScreen';

export default deferredScreen('edit/Description');
