import { useCallback, useState } from 'react';
import type { PostComment } from '@/globalcomponents/postComments';
import type { SaleItem } from '@/records/saleItem';
import { getProductComments } from './api';
import { numberShownAfterLoad } from './productRules';

/** The comments under the item a product page shows, their count and how many of them show. */
export function useProductComments() {
  const [comments, setComments] = useState<PostComment[]>([]);
  const [commentCount, setCommentCount] = useState(0);
  const [numberShown, setNumberShown] = useState(2);

  /** Reads the comments of the item's post; an item without a post has none to ask for. */
  const load = useCallback((item: SaleItem, live: () => boolean) => {
    if (item.TolvaPostID === undefined || item.TolvaPostID === null) return;
    void getProductComments(item).then((list) => {
      if (!live() || !list) return;
      setComments(list);
      setCommentCount(list.length);
      setNumberShown((before) => numberShownAfterLoad(before, list.length));
    });
  }, []);

  const forget = useCallback(() => {
    setComments([]);
    setCommentCount(0);
    setNumberShown(2);
  }, []);

  return { comments, commentCount, numberShown, setCommentCount, load, forget };
}
