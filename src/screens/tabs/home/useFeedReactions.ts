import { useCallback, useMemo, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { replaceWithLogin } from '@/globalcomponents/loginRoute';
import type { SaleItem } from '@/records/saleItem';
import { feedUserNumber, type FeedUser } from './trendingFeed';
import {
  addToLikeList,
  addToWishList,
  isItemInLikeList,
  isItemInWishList,
  loadLikedSet,
  loadWishList,
  nextLikeCount,
  removeFromLikeList,
  sendLike,
} from './postReactions';
import { createBusyGuard } from '@/lib/busyGuard';
import { useLatest } from '@/lib/hooks/useLatest';

export type LikeDone = { post: SaleItem; wasLiked: boolean; count: number | undefined };

type Options = {
  /** The feed's user at the time of the press. */
  user: () => FeedUser | null | undefined;
  /** After a like or unlike the server took, with the count the card should now show. */
  onLikeDone: (done: LikeDone) => void;
  /** The following feed asks the server for the likes when the stored list is empty. */
  onEmptyStoredLikes?: () => void;
  /** The post as the feed holds it now (a press may come from a card drawn before the last like landed). */
  latestPost?: (post: SaleItem) => SaleItem;
};

const itemId = (post: SaleItem) =>
  typeof post.SaleItemID === 'string' ? post.SaleItemID : String(post.SaleItemID ?? '');

/** The liked set and the bookmarks a feed's cards read, and the card buttons that change them. */
export function useFeedReactions({ user, onLikeDone, onEmptyStoredLikes, latestPost }: Options) {
  const [likedSet, setLikedSet] = useState<string[]>([]);
  const [wishList, setWishList] = useState<SaleItem[]>([]);
  const liked = useRef<string[]>([]);
  const options = useLatest({ user, onLikeDone, onEmptyStoredLikes, latestPost });

  const applyLiked = useCallback((ids: string[]) => {
    liked.current = ids;
    setLikedSet(ids);
  }, []);

  /** Re-reads `like_list`; resolves to the set read (undefined when it could not be read). */
  const getLikeList = useCallback(async () => {
    const { ids, emptyStored } = await loadLikedSet();
    if (ids === undefined) return undefined;
    applyLiked(ids);
    if (emptyStored) options.current.onEmptyStoredLikes?.();
    return ids;
  }, [applyLiked, options]);

  const getWishList = useCallback(async () => {
    const records = await loadWishList();
    if (records !== undefined) setWishList(records);
  }, []);

  // A press acts on what the previous press of the same heart left: while that post's request,
  // and the change of the liked set after it, are under way, its heart ignores presses.
  const [likeGuard] = useState(createBusyGuard);
  const handleBookmarkPress = useCallback(
    (pressed: SaleItem) =>
      likeGuard.run(itemId(pressed), async () => {
        const number = feedUserNumber(options.current.user());
        if (number === undefined) {
          showAlert('Please login to proceed', '', [{ text: 'OK', onPress: replaceWithLogin }]);
          return;
        }
        const post = options.current.latestPost?.(pressed) ?? pressed;
        const wasLiked = isItemInLikeList(liked.current, post.SaleItemID);
        if (!(await sendLike(post, number, wasLiked))) return;
        const id = itemId(post);
        if (wasLiked) {
          const ids = await removeFromLikeList(id);
          if (ids) applyLiked(ids);
        } else {
          Toast.show({ type: 'success', text1: 'Like updated', position: 'bottom', visibilityTime: 1200 });
          const ids = await addToLikeList(id);
          if (ids) applyLiked(ids);
        }
        options.current.onLikeDone({ post, wasLiked, count: nextLikeCount(post, wasLiked) });
      }),
    [applyLiked, likeGuard, options],
  );

  /** Bookmarks or un-bookmarks a post on this phone; `logEvent` is the trending feed's. */
  const toggleWish = useCallback(async (post: SaleItem, logEvent: boolean) => {
    if (logEvent) void analytics.event('addToWishList', { ...post });
    const records = await addToWishList({ ...post, isChecked: true });
    if (records) setWishList(records);
  }, []);

  // The same object until a list changes, so a feed drawn again for another reason leaves its cards be.
  return useMemo(
    () => ({
      likedSet,
      wishList,
      isLiked: (post: SaleItem) => isItemInLikeList(likedSet, post.SaleItemID),
      isWished: (post: SaleItem) => isItemInWishList(wishList, post),
      getLikeList,
      getWishList,
      handleBookmarkPress,
      toggleWish,
    }),
    [likedSet, wishList, getLikeList, getWishList, handleBookmarkPress, toggleWish],
  );
}

export type FeedReactions = ReturnType<typeof useFeedReactions>;
