/*
 * Passes loadDeferred to lazyPart, with a selector that calls the 'login/Login' entry.
 */
import { lazyPart } from '@/lib/lazyPart';
import { loadDeferred } from '@/screens/loadDeferred';

export default lazyPart(loadDeferred, (later) => later.screens['login/Login']());
