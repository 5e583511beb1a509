/*
 * Serves the notification tab's route with the component deferredScreen returns for
 * 'tabs/NotificationTab'.
 */
import { deferredScreen } from '@/screens/deferredScreen';

export default deferredScreen('tabs/NotificationTab');
