import { useCallback, useState } from 'react';
import { showCartAddedToast } from '@/globalcomponents/CartAddedToast';
import { useBusyAction } from '@/lib/hooks/useBusyAction';
import { openRoute, to } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { useBadge } from '@/store/BadgeContext';
import type { Purchase, PurchaseEffects } from './productCart';
import { ADD_TO_CART, ADDED_TO_CART } from './productRules';

/** How long the notice of an add stays. */
export const NOTICE_MS = 5000;

export type PurchaseStep = (purchase: Purchase, effects: PurchaseEffects) => Promise<void>;

/**
 * "Add to cart" and "Buy Now" of a product page: the cart button's label and the
 * presses, each run to its end before the next is taken. `showLoginPrompt` is the
 * page's own prompt for a guest.
 */
export function usePurchaseButtons(showLoginPrompt: () => void) {
  const { updateBadgeCount } = useBadge();
  const [cartLabel, setCartLabel] = useState(ADD_TO_CART);
  const effects: PurchaseEffects = {
    alert: (title) => showAlert(title),
    markAdded: () => setCartLabel(ADDED_TO_CART),
    setBadge: updateBadgeCount,
    showNotice: (line) => showCartAddedToast(line, NOTICE_MS),
    showLoginPrompt,
    openCheckout: () => openRoute(to.path('checkout')),
  };
  // A second tap while the cart is being written would add or buy twice.
  const { run } = useBusyAction(async (step: PurchaseStep, purchase: Purchase | undefined) => {
    if (purchase) await step(purchase, effects);
  });
  const resetCartLabel = useCallback(() => setCartLabel(ADD_TO_CART), []);
  return { cartLabel, resetCartLabel, runPurchase: run };
}
