import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { showCartLoginAlert } from '@/globalcomponents/cartLogin';
import { useLatest } from '@/lib/hooks/useLatest';
import VarientSlideUp, { type VarientSlideUpData } from '@/mirelmodal/VarientSlideUp';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import type { CartItem } from '@/records/cartLine';
import type { UserInfo } from '@/records/loginDetails';
import { emptyDimensions } from '@/records/productVariants';
import type { SaleItem } from '@/records/saleItem';
import { useBadge } from '@/store/BadgeContext';
import { addWithoutOptions, quickAddEvent, quickAddStep } from './quickAdd';
import CartToast from '@/globalcomponents/CartToast';
import { returnTo, to } from '@/lib/routes';

const toastConfig: ToastConfig = {
  shopCartToast: ({ props }) => (
    <CartToast
      area="shop"
      large
      line={(props as { line?: CartItem } | undefined)?.line}
      // Back to the tab group below this page, on its cart tab: never a second tab group.
      onOpenCart={() => returnTo(to.path('cart'))}
    />
  ),
};

function leaveScreensBelow() {
  try {
    if (router.canDismiss()) router.dismissAll();
  } catch (error) {
    console.warn('Could not go back', String(error));
  }
}

type Options = {
  viewer: UserInfo | undefined;
  /** The feed-style page logs no event and leaves the badge to the variant sheet. */
  feedStyle?: boolean;
};

/**
 * The quick add of a shop page's tiles and what it shows: the variant sheet with
 * its dim layer, the added-to-cart toast and the sign-in prompt for guests.
 */
export function useQuickAdd({ viewer, feedStyle = false }: Options) {
  const { updateBadgeCount } = useBadge();
  const [visible, setVisible] = useState(false);
  const [data, setData] = useState<VarientSlideUpData>({ varient: emptyDimensions() });
  // The latest added line, numbered so that each add is a notice of its own.
  const [notice, setNotice] = useState<{ line: CartItem; count: number } | undefined>(undefined);
  const viewerRef = useLatest(viewer);

  // The feed-style page first leaves every screen below it, then signs in.
  const showLoginAlert = useCallback(() => showCartLoginAlert(feedStyle ? leaveScreensBelow : undefined), [feedStyle]);

  const onAddedTocart = useCallback((line: CartItem) => {
    setVisible(false);
    setNotice((last) => ({ line, count: (last?.count ?? 0) + 1 }));
  }, []);

  // A toast goes to the toast host that registered last, and a page beneath that has drawn since
  // (the home feed after a record refresh) registers again: each notice mounts this page's host
  // anew, and is shown once that host is in place.
  useEffect(() => {
    if (!notice) return;
    Toast.show({ type: 'shopCartToast', position: 'bottom', visibilityTime: 2000, props: { line: notice.line } });
  }, [notice]);

  const openVrientSelection = useCallback(
    async (product: SaleItem) => {
      const signedIn = viewerRef.current;
      if (signedIn && !feedStyle) void analytics.event('product_added_to_cart', quickAddEvent(product, signedIn));
      const step = quickAddStep(product);
      if (step === 'sheet') {
        setData({ product, varient: emptyDimensions() });
        setVisible(true);
        return;
      }
      setVisible(false);
      if (step === 'outOfStock') {
        showAlert('Item out of stock');
        return;
      }
      const result = await addWithoutOptions(product);
      if (result.kind === 'failed') return;
      if (!viewerRef.current) {
        showLoginAlert();
        return;
      }
      if (result.kind === 'added' && !feedStyle) updateBadgeCount(result.lines);
      onAddedTocart(result.line);
    },
    [feedStyle, onAddedTocart, showLoginAlert, updateBadgeCount, viewerRef],
  );

  const quickAdd = useCallback((product: SaleItem) => void openVrientSelection(product), [openVrientSelection]);

  const noticeCount = notice?.count ?? 0;
  const host = useMemo(
    () => (
      <>
        {visible && <Pressable style={styles.dim} onPress={() => setVisible(false)} testID="shop.variantDim" />}
        <VarientSlideUp visible={visible} data={data} onClose={() => setVisible(false)} onAddedTocart={onAddedTocart} />
        <Toast key={noticeCount} config={toastConfig} />
      </>
    ),
    [data, onAddedTocart, visible, noticeCount],
  );

  return { quickAdd, host };
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)' },
});
