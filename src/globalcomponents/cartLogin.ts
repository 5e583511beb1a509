import { showAlert } from '@/platform/alert';
import { setText } from '@/storage/localStore';
import { LOGIN_FROM_KEY } from '@/storage/sessionKeys';
import { replaceWithLogin } from './loginRoute';

/** Sign-in takes the place of the current screen, noted as reached from the cart. */
export function loginFromCart(): void {
  void setText(LOGIN_FROM_KEY, 'cart');
  replaceWithLogin();
}

/** The prompt a guest gets once a line is in the cart: "Cancel", or sign in from the cart. */
export function showCartLoginAlert(): void {
  showAlert('Mirel App', '', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Login to continue', onPress: loginFromCart },
  ]);
}
