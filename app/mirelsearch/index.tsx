/*
 * Makes deferredScreen's 'mirelsearch/SearchEntry' the screen of the mirelsearch folder's index
 * route.
 */
import { deferredScreen } from '@/screens/deferredScreen';

export default deferredScreen('mirelsearch/SearchEntry');
