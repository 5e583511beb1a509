/*
 * Builds the variants step of product creation from deferredScreen's 'create/Varients' entry.
 */
import { deferredScreen } from '@/screens/deferredScreen';

export default deferredScreen('create/Varients');
