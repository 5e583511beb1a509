import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isRecord, records } from '@/lib/records';
import { getCompareString, type CartItem } from '@/records/cartLine';
import { changeCart, emptyCart, readCart, watchCart } from '@/storage/cartKeys';

/** A change of the stored cart: `edit` receives the stored line of this identity; null removes it. */
export function editLine(identity: string, edit: (line: CartItem) => CartItem | null) {
  return (lines: CartItem[]): CartItem[] =>
    lines.flatMap((line) => {
      if (!isRecord(line) || getCompareString(line) !== identity) return [line];
      const edited = edit(line);
      return edited ? [edited] : [];
    });
}

/** Every line but the one of this identity. */
export function withoutLine(identity: string) {
  return editLine(identity, () => null);
}

/**
 * The cart as a screen shows it: read when the screen gains focus and followed while it is
 * drawn (a rewrite anywhere, such as an order's lines leaving the cart, shows at once), and
 * changed in the store first (one serialised step per change, so quick taps lose nothing),
 * then shown as stored. An unreadable cart leaves the lines the screen had and sets `unreadable`, which
 * `empty` (the one way to replace that value) clears.
 */
export function useCartLines() {
  const [lines, setLines] = useState<CartItem[]>([]);
  const [unreadable, setUnreadable] = useState(false);

  // A rewrite told while a read is on its way is newer than what that read finds.
  const rewrites = useRef(0);

  const show = useCallback((stored: CartItem[] | undefined) => {
    setUnreadable(stored === undefined);
    if (stored !== undefined) setLines(records<CartItem>(stored));
  }, []);

  const getObject = useCallback(async () => {
    const seen = rewrites.current;
    const stored = await readCart();
    if (rewrites.current === seen) show(stored);
  }, [show]);

  useEffect(
    () =>
      watchCart((stored) => {
        rewrites.current += 1;
        show(stored);
      }),
    [show],
  );

  useFocusEffect(
    useCallback(() => {
      void getObject();
    }, [getObject]),
  );

  const change = useCallback(async (edit: (lines: CartItem[]) => CartItem[]) => {
    const next = await changeCart(edit);
    if (next) setLines(records<CartItem>(next));
    return next;
  }, []);

  /** Replaces the stored cart, whatever it holds, with an empty one; resolves to whether it landed. */
  const empty = useCallback(async () => {
    const emptied = await emptyCart();
    if (emptied) {
      setLines([]);
      setUnreadable(false);
    }
    return emptied;
  }, []);

  return { lines, change, unreadable, empty };
}
