import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, type ScrollView } from 'react-native';
import { useLatest } from '@/lib/hooks/useLatest';
import type { SaleItem } from '@/records/saleItem';
import { getProductDetails, getSimilarSaleItems } from './api';
import { withSortedPictures } from './productRules';

/** What the page does around a load; `live()` turns false once the page has moved on. */
export type LoadSteps = {
  /** Another item takes the place of the one shown: nothing of the one before may stay. */
  forget: () => void;
  /** An item came from the server: read what belongs to it. */
  arrived: (item: SaleItem, live: () => boolean) => void;
  /** Each item shown (a load, or the owner's discount), once the page has settled. */
  shown: (item: SaleItem, live: () => boolean) => void;
};

/**
 * The item of the product page's `post`, loaded once the page has settled, with the
 * items filed beside it. A failed load on an empty page says so; over an item already
 * shown it changes nothing. Each new post brings the page's scroll view to its top.
 */
export function useProductLoad(post: string, steps: LoadSteps) {
  const latest = useLatest(steps);
  const scroll = useRef<ScrollView>(null);
  const [item, setItem] = useState<SaleItem>();
  const itemRef = useRef<SaleItem | undefined>(undefined);
  const [shown, setShown] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);
  const [similarItems, setSimilarItems] = useState<SaleItem[]>([]);

  const showItem = useCallback((next: SaleItem) => {
    itemRef.current = next;
    setItem(next);
    setShown((count) => count + 1);
  }, []);

  const getObject = useCallback(
    async (saleItemId: string, live: () => boolean) => {
      const outcome = await getProductDetails(saleItemId);
      if (!live()) return;
      if (outcome.kind !== 'done') {
        console.warn('GET_PRODUCT_DETAILS: no item for', saleItemId, outcome.kind);
        if (!itemRef.current) setLoadFailed(true);
        return;
      }
      const next = withSortedPictures(outcome.data);
      if (itemRef.current && itemRef.current.SaleItemID !== next.SaleItemID) {
        setSimilarItems([]);
        latest.current.forget();
      }
      setLoadFailed(false);
      showItem(next);
      latest.current.arrived(next, live);
      void getSimilarSaleItems(next).then((similar) => live() && similar && setSimilarItems(similar));
    },
    [latest, showItem],
  );

  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    if (!post) return;
    let live = true;
    const task = InteractionManager.runAfterInteractions(() => void getObject(post, () => live));
    return () => {
      live = false;
      task.cancel();
    };
  }, [post, getObject]);

  useEffect(() => {
    const current = itemRef.current;
    if (shown === 0 || !current) return;
    let live = true;
    const task = InteractionManager.runAfterInteractions(() => latest.current.shown(current, () => live));
    return () => {
      live = false;
      task.cancel();
    };
  }, [shown, latest]);

  /** Shows the item shown now as `change` makes it; the new item, or undefined while there is none. */
  const replaceItem = useCallback(
    (change: (current: SaleItem) => SaleItem) => {
      const current = itemRef.current;
      if (!current) return undefined;
      const next = change(current);
      showItem(next);
      return next;
    },
    [showItem],
  );

  return { item, loadFailed, similarItems, scroll, replaceItem };
}
