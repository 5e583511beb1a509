/*
 * Connects a TrendingFeedModel to React and draws its posts. The model is created once and holds
 * the posts and paging; the component subscribes to it, copies its state into feed and sends
 * focus, refresh and end-of-list events back to it. Likes and bookmarks are loaded beside it by
 * useFeedReactions, and a new like count is written back into the model so that the card shows it.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useBadge } from '@/store/BadgeContext';
import { FeedList, FeedSpinner, useCardActions, useFeedHandle, type WishPress } from './FeedList';
import type { FeedProps } from '@/screens/tabs/home/feedTypes';
import {
  feedUserNumber,
  startPagePosts,
  TrendingFeedModel,
  type TrendingState,
} from '@/screens/tabs/home/trendingFeed';
import { useFeedReactions, type LikeDone } from '@/screens/tabs/home/useFeedReactions';
import { useLatest } from '@/lib/hooks/useLatest';
import { markStart } from '@/lib/startMarks';
import { useFocusRun } from '@/lib/hooks/useFocusRun';

const REFRESH_HOLD_MS = 2000;

const loggedWish: WishPress = (post, reactions) => void reactions.toggleWish(post, true);

/** The "Home" feed: trending posts in pages of 10, the personalised feed for a signed-in user. */
function TrendingFeedList({ userDetails, onScroll, onPostsDrawn, ref, ...cardProps }: FeedProps) {
  const { updateVersionMismatch } = useBadge();
  // The start-up first page, when its reply is in already, is drawn in this first drawing.
  const [model] = useState(
    () =>
      new TrendingFeedModel(
        { userNumber: () => undefined, onVersionMismatch: () => {} },
        startPagePosts(feedUserNumber(userDetails)),
      ),
  );
  // Requests go out for the user signed in at the time they start.
  const user = useLatest(userDetails);
  // Runs after each drawing, as it has no dependency list, and replaces the placeholder functions
  // given to the constructor. It must stay above the adoptStartPage effect: layout effects run in
  // order, so the model knows the real user by then.
  useLayoutEffect(() => {
    model.setDeps({
      userNumber: () => feedUserNumber(userDetails),
      onVersionMismatch: () => updateVersionMismatch(true),
    });
  });
  // The first page asked for at start-up, if any, is this feed's: its reply is drawn as soon as it is in.
  useLayoutEffect(() => model.adoptStartPage(), [model]);
  const [feed, setFeed] = useState<TrendingState>(model.state);
  useEffect(() => model.subscribe(setFeed), [model]);
  const [refreshing, setRefreshing] = useState(false);
  const hasPosts = feed.posts.length > 0;
  // Depends on whether there are posts, not on how many, so further pages do not set the mark
  // again.
  useEffect(() => {
    if (hasPosts) markStart('feed-posts-drawn');
  }, [hasPosts]);

  const onLikeDone = useCallback(
    ({ post, count }: LikeDone) => {
      // Without a count there is nothing to write, and the post keeps the likes it had.
      if (count !== undefined) void model.setLikes(post.SaleItemID, count);
    },
    [model],
  );
  const reactions = useFeedReactions({
    user: () => user.current,
    onLikeDone,
    // A card may hold an older copy of the post; the model's copy is preferred, and the given one
    // serves if the model has none.
    latestPost: (post) => model.postOf(post.SaleItemID) ?? post,
  });
  const { getLikeList, getWishList } = reactions;

  useFocusRun(
    useCallback(() => {
      void model.focus();
      void getLikeList();
      void getWishList();
    }, [model, getLikeList, getWishList]),
  );

  const list = useFeedHandle(
    ref,
    useCallback(() => void model.requestPage(-1), [model]),
  );
  const actions = useCardActions({
    ...cardProps,
    reactions,
    source: 'trend',
    productDelayMs: 10,
    wishPress: loggedWish,
  });

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // A signed-in user's request is not awaited, so the refresh indicator lasts about 2 seconds in
    // total. Otherwise the hold comes on top: a request of 3 seconds keeps it for about 5.
    if (feedUserNumber(userDetails) !== undefined) void model.requestPage(-1);
    else await model.requestPage(-1);
    void getLikeList();
    void getWishList();
    await new Promise((resolve) => setTimeout(resolve, REFRESH_HOLD_MS));
    setRefreshing(false);
  }, [model, userDetails, getLikeList, getWishList]);
  const refresh = useCallback(() => void onRefresh(), [onRefresh]);
  const nextPage = useCallback(() => void model.nextPage(), [model]);
  const footer = useMemo(
    () => <View style={styles.footer}>{feed.loadingMore && <ActivityIndicator size="small" color="#000" />}</View>,
    [feed.loadingMore],
  );

  // Loading a further page must not end up here, or the spinner would replace the list and lose
  // its scroll position; that case is shown in the footer.
  if (feed.loading && !feed.loadingMore) return <FeedSpinner testID="feed.trending.loading" />;

  return (
    <FeedList
      listRef={list}
      testID="feed.trending.list"
      posts={feed.posts}
      reactions={reactions}
      actions={actions}
      ownPlusOpacity={0.2}
      onScroll={onScroll}
      onPostsShown={onPostsDrawn}
      refreshing={refreshing}
      onRefresh={refresh}
      onEndReached={nextPage}
      footer={footer}
    />
  );
}

/** Drawn again only when the home tab hands it something new. */
export default memo(TrendingFeedList);

/**
 * The height is fixed, so the list's end does not jump when the small spinner comes and goes.
 */
const styles = StyleSheet.create({
  footer: { height: 120, alignItems: 'center', paddingTop: 16 },
});
