import Toast, { type ToastConfig } from 'react-native-toast-message';
import type { CartItem } from '@/records/cartLine';
import CartToast from '@/globalcomponents/CartToast';
import { navigateTo, to } from '@/lib/routes';

const toastConfig: ToastConfig = {
  customToast: ({ props }) => (
    <CartToast
      area="home"
      line={(props as { line?: CartItem } | undefined)?.line}
      onOpenCart={() => navigateTo(to.path('cart'))}
    />
  ),
};

/**
 * The home tab's toast host. It is drawn with the feed, not with the sheets that
 * load later, so a toast raised in the first moments (a like) is never lost.
 */
export default function HomeToastHost() {
  return <Toast config={toastConfig} />;
}
