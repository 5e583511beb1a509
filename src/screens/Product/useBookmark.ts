import { useCallback, useState } from 'react';
import type { SaleItem } from '@/records/saleItem';
import { addOrRemoveItemFromWishList, isInWishList } from './productReactions';

/** The bookmark mark of the item a product page shows, kept in `wish_list` on the phone. */
export function useBookmark() {
  const [bookmarked, setBookmarked] = useState(false);
  /** A newly shown item starts unmarked until the stored list says it is there. */
  const readMark = useCallback((item: SaleItem, live: () => boolean) => {
    setBookmarked(false);
    void isInWishList(item).then((marked) => live() && marked && setBookmarked(true));
  }, []);
  const toggle = async (item: SaleItem | undefined) => {
    if (!item) return;
    const marked = await addOrRemoveItemFromWishList(item);
    if (marked !== undefined) setBookmarked(marked);
  };
  return { bookmarked, readMark, toggle };
}
