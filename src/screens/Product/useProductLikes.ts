import { useCallback, useRef, useState } from 'react';
import { replaceWithLogin } from '@/globalcomponents/loginRoute';
import { analytics } from '@/platform/analytics';
import { showAlert } from '@/platform/alert';
import type { UserInfo } from '@/records/loginDetails';
import { fieldText, type SaleItem } from '@/records/saleItem';
import { sendLike } from './api';
import { addToLikeList, readLikeList, removeFromLikeList, updateHomeFeed } from './productReactions';
import { arrivingLikeCount } from './productRules';

/**
 * The like mark and count of the item a product page shows. The liked ids are kept in
 * `like_list` on the phone; a like the server took also moves the count in the cached feed.
 */
export function useProductLikes(user: UserInfo | undefined) {
  const [likeList, setLikeList] = useState<unknown[]>([]);
  const [likeCount, setLikeCount] = useState(0);
  const liking = useRef(false);

  /** An item from the server brings its like count, when it gives one. */
  const arrived = useCallback((item: SaleItem) => {
    const likes = arrivingLikeCount(item);
    if (likes !== undefined) setLikeCount(likes);
  }, []);

  const read = useCallback((live: () => boolean) => {
    void readLikeList().then((ids) => live() && ids && setLikeList(ids));
  }, []);

  const forget = useCallback(() => setLikeCount(0), []);

  const liked = (item: SaleItem) => likeList.includes(item.SaleItemID);

  /** A like, or the unlike of a liked item; a press while one is on its way is dropped. */
  const handleBookmarkPress = async (item: SaleItem) => {
    const number = fieldText(user?.UserMobileNumber);
    if (!user) {
      showAlert('Please login to proceed', '', [{ text: 'OK', onPress: replaceWithLogin }]);
      return;
    }
    if (liking.current) return;
    liking.current = true;
    try {
      const wasLiked = liked(item);
      if (wasLiked) void analytics.event('DoUnLike', { ...item });
      else
        void analytics.event('product_like', {
          user_mobile: number,
          sale_item_id: item.SaleItemID,
          category_id: item.CategoryID,
          shop_id: item.ShopID,
        });
      if (!(await sendLike(item, number, wasLiked))) return;
      if (wasLiked) {
        const ids = await removeFromLikeList(item.SaleItemID);
        if (ids) setLikeList(ids);
        if (likeCount >= 1) {
          setLikeCount(likeCount - 1);
          void updateHomeFeed(item.SaleItemID, likeCount - 1);
        }
      } else {
        const ids = await addToLikeList(item.SaleItemID);
        if (ids) setLikeList(ids);
        setLikeCount(likeCount + 1);
        void updateHomeFeed(item.SaleItemID, likeCount + 1);
      }
    } finally {
      liking.current = false;
    }
  };

  return { likeCount, liked, arrived, read, forget, handleBookmarkPress };
}
