/*
 * Handles a press on a product card's add button, which either opens the variant sheet for a
 * product with options or writes a one-piece line straight to the stored cart. `addFromCard` hands
 * the press to `openVrientSelection`, which turns away the viewer's own products, reports the
 * event for a signed-in user and then picks the route. `onAddedTocart` ends a finished add by
 * closing the sheet and raising the toast, and is returned so the screen can use it too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { replaceWithLogin } from '@/globalcomponents/loginRoute';
import { text } from '@/lib/records';
import type { VarientSlideUpData } from '@/mirelmodal/VarientSlideUp';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import type { CartItem } from '@/records/cartLine';
import { emptyDimensions } from '@/records/productVariants';
import { hasOptions, isOwnPost, type SaleItem } from '@/records/saleItem';
import { useBadge } from '@/store/BadgeContext';
import { addLineToCart } from '@/storage/cartKeys';
import { setText } from '@/storage/localStore';
import { LOGIN_FROM_KEY } from '@/storage/sessionKeys';
import { selectLoginDetails, selectUserInfo } from '@/store/selectors';
import { gridAddLine } from './searchRules';

/** How long the cart toast stays up. */
export const CART_TOAST_MS = 2000;

/**
 * `undefined` means no toast is up; `shown` is the clock time in milliseconds at which the toast
 * was raised.
 */
export type CartToastState = { line: CartItem; shown: number } | undefined;

/** The add button of the product cards of the search screens, with its variant sheet and cart toast. */
export function useGridCartAdd() {
  const reduxStore = useStore();
  const { updateBadgeCount } = useBadge();
  const [variantVisible, setVariantVisible] = useState(false);
  const [variantData, setVariantData] = useState<VarientSlideUpData>(() => ({ varient: emptyDimensions() }));
  const [toast, setToast] = useState<CartToastState>(undefined);
  // A ref rather than state, because a second press must see the change at once, before any new
  // render.
  const adding = useRef(false);

  // Read when a button is pressed, so a sign-in in between counts.
  const loginDetails = useCallback(() => selectLoginDetails(reduxStore.getState() as never), [reduxStore]);

  // Each add stores a new object, so the cleanup cancels the old timer and the full time starts
  // again: with adds at 0 and 1500 ms, the toast goes at 3500 ms, not at 2000.
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => setToast(undefined), CART_TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  const onAddedTocart = useCallback((line: CartItem) => {
    setVariantVisible(false);
    setToast({ line, shown: Date.now() });
  }, []);

  const showLoginAlert = useCallback(() => {
    showAlert('Mirel App', '', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Login to continue',
        // The origin is stored before the login screen replaces this one, so that it is already
        // there when login opens.
        onPress: () => {
          void setText(LOGIN_FROM_KEY, 'cart').then(() => replaceWithLogin());
        },
      },
    ]);
  }, []);

  const isOwn = useCallback((item: SaleItem) => isOwnPost(item, loginDetails()), [loginDetails]);

  const openVrientSelection = useCallback(
    async (item: SaleItem) => {
      if (isOwn(item) || adding.current) return;
      adding.current = true;
      try {
        const user = selectUserInfo(reduxStore.getState() as never);
        if (user) {
          await analytics.event('product_added_to_cart', {
            user_mobile: user.UserMobileNumber,
            sale_item_id: item.SaleItemID,
            category_id: item.CategoryID,
            shop_id: item.ShopID,
          });
        }
        // The sheet gets its product before it is shown; nothing is written to the cart on this
        // route.
        if (hasOptions(item)) {
          setVariantData({ product: item, varient: emptyDimensions() });
          setVariantVisible(true);
          return;
        }
        setVariantVisible(false);
        // A stock that reads as no number does not stop the add; a negative one is out of stock.
        const stock = Number.parseInt(text(item.StockCount), 10);
        // Text is cut to its leading whole number, so "0" stops the add while "12 left" counts as
        // 12.
        if (Number.isFinite(stock) && stock < 1) {
          showAlert('Item out of stock');
          return;
        }
        const line = gridAddLine(item);
        const outcome = await addLineToCart(line);
        // A stored cart that is no list would silently swallow every add: the user hears of it.
        if (outcome.kind === 'failed' && outcome.unreadable) showAlert('Error occured');
        // A line already in the cart still gets the toast, but only a written one changes the
        // badge below.
        if (outcome.kind !== 'written' && outcome.kind !== 'present') return;
        // The user is read again because the awaits above leave time for signing in or out. A
        // signed-out user's line is already stored by now; the login prompt takes the place of the
        // badge update and the toast.
        if (!selectUserInfo(reduxStore.getState() as never)) {
          showLoginAlert();
          return;
        }
        if (outcome.kind === 'written') updateBadgeCount(outcome.lines.length);
        onAddedTocart(line);
      } finally {
        // Runs on every exit, early returns included; otherwise the button would stay dead after
        // the first press.
        adding.current = false;
      }
    },
    [isOwn, onAddedTocart, reduxStore, showLoginAlert, updateBadgeCount],
  );

  return {
    variantVisible,
    variantData,
    closeVariant: useCallback(() => setVariantVisible(false), []),
    onAddedTocart,
    openVrientSelection,
    /** A card's add button. */
    addFromCard: useCallback((item: SaleItem) => void openVrientSelection(item), [openVrientSelection]),
    isOwn,
    toast,
  };
}
