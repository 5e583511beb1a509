/*
 * Draws the trending feed from a `TrendingFeedModel`, which owns the posts, the paging and the
 * loading flags. The component supplies the model with the current user and the version callback,
 * subscribes to its state, and passes on focus, end of list, refreshes and new like counts. Likes
 * and bookmarks come from `useFeedReactions` and are joined to the posts when a card is drawn. The
 * model's dependencies must be set before it is first asked for posts, which the layout effect
 * takes care of.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useBadge } from '@/screens/BadgeContext';
import { isOwnPost, type SaleItem } from '@/screens/Product/saleItem';
import { useAppSelector } from '@/store/hooks';
import { selectLoginDetails } from '@/store/selectors';
import { FEED_TOP_BAND, type FeedProps } from './feedTypes';
import { storefrontRoute } from './homeRules';
import { openProductPage, openRoute } from './openPages';
import PostCard, { type PostCardActions } from './PostCard';
import { feedUserNumber, TrendingFeedModel, type TrendingState } from './trendingFeed';
import { useFeedReactions, type LikeDone } from './useFeedReactions';

/**
 * How long the pull spinner stays up after the reload step, so that a quick answer does not make
 * it flash.
 */
const REFRESH_HOLD_MS = 2000;

/** The "Home" feed: trending posts in pages of 10, the personalised feed for a signed-in user. */
export default function TrendingFeedList({
  userDetails,
  openComment,
  openVrientSelection,
  openViewMoreBottomSheet,
  onScroll,
  ref,
}: FeedProps) {
  const loginDetails = useAppSelector(selectLoginDetails);
  const { updateVersionMismatch } = useBadge();
  const list = useRef<FlashListRef<SaleItem>>(null);
  // The initialiser runs once per mount, so posts and paging survive redraws. The dependencies
  // given here are placeholders that the layout effect replaces before the focus effect can use
  // them.
  const [model] = useState(() => new TrendingFeedModel({ userNumber: () => undefined, onVersionMismatch: () => {} }));
  const user = useRef(userDetails);
  // Requests go out for the user signed in at the time they start.
  useLayoutEffect(() => {
    // Set again after every render, because `userNumber` closes over the `userDetails` of that
    // render. Keeping an older closure would send requests for the previous user.
    user.current = userDetails;
    model.setDeps({
      userNumber: () => feedUserNumber(userDetails),
      onVersionMismatch: () => updateVersionMismatch(true),
    });
  });
  const [feed, setFeed] = useState<TrendingState>(model.state);
  // `subscribe` returns its own unsubscribe, which the effect hands to React as cleanup, so an
  // unmounted feed gets no more updates.
  useEffect(() => model.subscribe(setFeed), [model]);
  const [refreshing, setRefreshing] = useState(false);

  const onLikeDone = useCallback(
    ({ post, count }: LikeDone) => {
      // Only the one post's count is changed, without reloading the pages already scrolled
      // through. An undefined count means there is nothing to write, and the shown number stays.
      if (count !== undefined) void model.setLikes(post.SaleItemID, count);
    },
    [model],
  );
  const reactions = useFeedReactions({ user: () => user.current, onLikeDone });
  const { getLikeList, getWishList } = reactions;

  // Leaves the decision about loading to the model. The three calls run side by side, since
  // neither stored list is needed to ask for posts.
  useFocusEffect(
    useCallback(() => {
      void model.focus();
      void getLikeList();
      void getWishList();
    }, [model, getLikeList, getWishList]),
  );

  useImperativeHandle(
    ref,
    () => ({
      // The parent's refresh and the pull both use `requestPage(-1)`; further pages are asked for
      // through `nextPage`.
      refreshdata: () => void model.requestPage(-1),
      scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    }),
    [model],
  );

  const onRefresh = async () => {
    setRefreshing(true);
    // A signed-in user's reload is not waited for, so the spinner goes after about 2 seconds even
    // if the request still runs. For a guest the hold starts after the request: an answer in 600
    // ms keeps it up for about 2600 ms.
    if (feedUserNumber(user.current) !== undefined) void model.requestPage(-1);
    else await model.requestPage(-1);
    void getLikeList();
    void getWishList();
    await new Promise((resolve) => setTimeout(resolve, REFRESH_HOLD_MS));
    setRefreshing(false);
  };

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Same limit as in the Following feed: the parent is told only of offsets above 50, so a
      // pull at the top does not reach it.
      if (event.nativeEvent.contentOffset.y > 50) onScroll(event);
    },
    [onScroll],
  );

  // Refreshed after each render so that the stable `actions` object does not call handlers from an
  // older one.
  const reactionsRef = useRef(reactions);
  useLayoutEffect(() => {
    reactionsRef.current = reactions;
  });
  const loginRef = useRef(loginDetails);
  useLayoutEffect(() => {
    loginRef.current = loginDetails;
  });
  // Rebuilding this object on each render would hand every card a new prop whenever the feed
  // changes, so only the parent's callbacks are allowed to renew it.
  const actions = useMemo<PostCardActions>(
    () => ({
      goToStorefront: (post) => openRoute(storefrontRoute(post, loginRef.current)),
      goToProductDetails: (post) => openProductPage(post, 10),
      handleBookmarkPress: (post) => void reactionsRef.current.handleBookmarkPress(post),
      // The bookmark is toggled straight away here, with no request for variants first as in the
      // Following feed.
      handleWishIconPress: (post) => void reactionsRef.current.toggleWish(post, true),
      openViewMoreBottomSheet,
      openVrientSelection,
      openComment: (post) => openComment(post, 'trend'),
    }),
    [openComment, openVrientSelection, openViewMoreBottomSheet, loginRef, reactionsRef],
  );

  // A further page also counts as loading, but must not take the list away, or the user would lose
  // their place at each page end. It shows a small spinner in the footer instead.
  if (feed.loading && !feed.loadingMore) {
    return (
      <View style={styles.spinner} testID="feed.trending.loading">
        <ActivityIndicator size="large" color="#000" />
      </View>
    );
  }

  return (
    <FlashList
      ref={list}
      testID="feed.trending.list"
      data={feed.posts}
      extraData={[reactions.likedSet, reactions.wishList, loginDetails]}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <PostCard
          post={item}
          index={index}
          liked={reactions.isLiked(item)}
          wished={reactions.isWished(item)}
          own={isOwnPost(item, loginDetails)}
          ownPlusOpacity={0.2}
          actions={actions}
        />
      )}
      onEndReached={() => void model.nextPage()}
      onEndReachedThreshold={0.9}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<View style={{ height: FEED_TOP_BAND }} />}
      ListFooterComponent={
        <View style={styles.footer}>{feed.loadingMore && <ActivityIndicator size="small" color="#000" />}</View>
      }
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} progressViewOffset={80} />
      }
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 120, alignItems: 'center', paddingTop: 16 },
});
