import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, type ReactElement } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { isOwnPost, type SaleItem } from '@/records/saleItem';
import { useAppSelector } from '@/store/hooks';
import { selectLoginDetails } from '@/store/selectors';
import { FEED_TOP_BAND, type CommentSource, type FeedProps } from '@/screens/tabs/home/feedTypes';
import { storefrontRoute } from '@/screens/tabs/home/homeRules';
import { openProductPage, openSafely } from '@/screens/tabs/home/openPages';
import PostCard, { type PostCardActions } from './PostCard';
import type { FeedReactions } from '@/screens/tabs/home/useFeedReactions';
import { useLatest } from '@/lib/hooks/useLatest';
import { markStart } from '@/lib/startMarks';

/** What a feed does when a card's bookmark is pressed, given the feed's reactions as they are then. */
export type WishPress = (post: SaleItem, reactions: FeedReactions) => void;

type CardOptions = Pick<FeedProps, 'openComment' | 'openVrientSelection' | 'openViewMoreBottomSheet'> & {
  reactions: FeedReactions;
  source: CommentSource;
  /** The wait before the product page opens. */
  productDelayMs: number;
  wishPress: WishPress;
};

/** The card buttons of a feed; they stay the same object across renders so the cards are not drawn again. */
export function useCardActions({
  reactions,
  source,
  productDelayMs,
  wishPress,
  openComment,
  openVrientSelection,
  openViewMoreBottomSheet,
}: CardOptions): PostCardActions {
  const loginDetails = useAppSelector(selectLoginDetails);
  const reactionsRef = useLatest(reactions);
  const loginRef = useLatest(loginDetails);
  return useMemo<PostCardActions>(
    () => ({
      goToStorefront: (post) => openSafely(storefrontRoute(post, loginRef.current)),
      goToProductDetails: (post) => openProductPage(post, productDelayMs),
      handleBookmarkPress: (post) => void reactionsRef.current.handleBookmarkPress(post),
      handleWishIconPress: (post) => wishPress(post, reactionsRef.current),
      openViewMoreBottomSheet,
      openVrientSelection,
      openComment: (post) => openComment(post, source),
    }),
    [
      openComment,
      openVrientSelection,
      openViewMoreBottomSheet,
      loginRef,
      reactionsRef,
      productDelayMs,
      wishPress,
      source,
    ],
  );
}

/** Hands the home tab its way to reload the feed and to scroll it to the top; returns the list's ref. */
export function useFeedHandle(ref: FeedProps['ref'], refreshdata: () => void) {
  const list = useRef<FlashListRef<SaleItem>>(null);
  useImperativeHandle(
    ref,
    () => ({
      refreshdata,
      scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    }),
    [refreshdata],
  );
  return list;
}

export function FeedSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator size="large" color="#000" />
    </View>
  );
}

type ListProps = {
  listRef: React.Ref<FlashListRef<SaleItem>>;
  testID: string;
  posts: SaleItem[];
  reactions: FeedReactions;
  actions: PostCardActions;
  /** How the plus button of an own post is drawn. */
  ownPlusOpacity: number;
  onScroll: FeedProps['onScroll'];
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached?: () => void;
  footer: ReactElement;
  /** Called once the list has laid out its cards and shows them. */
  onPostsShown?: () => void;
};

/**
 * The scrolling list of post cards, below the room kept for the home tab's header. Drawn
 * again only when what it is handed changes: the navigation's updates as the app starts
 * draw the feeds again, and each drawing of the list measures the page.
 */
export const FeedList = memo(function FeedList({
  listRef,
  testID,
  posts,
  reactions,
  actions,
  ownPlusOpacity,
  onScroll,
  refreshing,
  onRefresh,
  onEndReached,
  footer,
  onPostsShown,
}: ListProps) {
  const loginDetails = useAppSelector(selectLoginDetails);
  // The list draws its cells only once it has measured itself and them: until its
  // first layout is done the cards are not yet on screen, though the posts are in.
  const laidOut = useRef(false);
  const hasPosts = posts.length > 0;
  const shownNow = useLatest(() => {
    if (laidOut.current && hasPosts) onPostsShown?.();
  });
  useEffect(() => shownNow.current(), [hasPosts, onPostsShown, shownNow]);
  const onLoad = useCallback(() => {
    markStart(`list-laid-out`);
    laidOut.current = true;
    shownNow.current();
  }, [shownNow]);
  // The header only moves once the list has left its first few points.
  const handleScroll = useCallback<FeedProps['onScroll']>(
    (event) => {
      if (event.nativeEvent.contentOffset.y > 50) onScroll(event);
    },
    [onScroll],
  );

  return (
    <FlashList
      ref={listRef}
      testID={testID}
      data={posts}
      extraData={[reactions.likedSet, reactions.wishList, loginDetails]}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <PostCard
          post={item}
          index={index}
          liked={reactions.isLiked(item)}
          wished={reactions.isWished(item)}
          own={isOwnPost(item, loginDetails)}
          ownPlusOpacity={ownPlusOpacity}
          actions={actions}
        />
      )}
      onLoad={onLoad}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.9}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<View style={{ height: FEED_TOP_BAND }} />}
      ListFooterComponent={footer}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={80} />}
    />
  );
});

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
