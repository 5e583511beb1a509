import { replaceRoute, to } from '@/lib/routes';
import { showAlert } from '@/platform/alert';

/** Sign-in takes the place of the current screen. */
export function replaceWithLogin(): void {
  try {
    replaceRoute(to.path('loginSlash'));
  } catch (error) {
    console.warn('Could not open sign-in', String(error));
  }
}

/** A guest's press on something that needs an account: "Please login to proceed", and its OK opens sign-in. */
export function askToSignIn(): void {
  showAlert('Please login to proceed', '', [{ text: 'OK', onPress: replaceWithLogin }]);
}
