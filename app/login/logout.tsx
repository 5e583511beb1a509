/*
 * Exports what deferredScreen returns for 'login/Logout' as the logout route's component.
 */
import { deferredScreen } from '@/screens/deferredScreen';

export default deferredScreen('login/Logout');
