import { showAlert } from '@/platform/alert';
import { setText } from '@/storage/localStore';
import { LOGIN_FROM_KEY } from '@/storage/sessionKeys';
import { replaceWithLogin } from './loginRoute';

/** Sign-in takes the place of the current screen, noted as reached from the cart. */
export function loginFromCart(): void {
  void setText(LOGIN_FROM_KEY, 'cart');
  replaceWithLogin();
}

/**
 * The prompt a guest gets once a line is in the cart: "Cancel", or sign in from the cart.
 * `beforeLogin` runs first on "Login to continue" (a page that leaves the screens below it).
 */
export function showCartLoginAlert(beforeLogin?: () => void): void {
  showAlert('Mirel App', '', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Login to continue',
      onPress: () => {
        beforeLogin?.();
        loginFromCart();
      },
    },
  ]);
}
