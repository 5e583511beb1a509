/*
 * Fetches and draws the posts of the shops a user follows. On focus it asks for the bookmarks and
 * the like list, and once the likes are in, focusNeedsFetch decides whether getFollowingPost runs.
 * Pull to refresh, a finished like and the list handle are wired to that same method. A reply with
 * posts replaces the whole array, which feeds both the list and the empty-state block. The user
 * and the post count are read through refs, so the callbacks see current values without being
 * rebuilt when those change.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBadge } from '@/store/BadgeContext';
import { fetchProductVariants } from '@/mirelmodal/api';
import type { SaleItem } from '@/records/saleItem';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import { FeedList, FeedSpinner, useCardActions, useFeedHandle, type WishPress } from './FeedList';
import type { FeedProps } from '@/screens/tabs/home/feedTypes';
import { focusNeedsFetch, loadFollowingPosts } from '@/screens/tabs/home/followingFeed';
import { getMyLikedSaleItems } from '@/screens/tabs/home/postReactions';
import { feedUserNumber } from '@/screens/tabs/home/trendingFeed';
import { useFeedReactions } from '@/screens/tabs/home/useFeedReactions';
import { useLatest } from '@/lib/hooks/useLatest';
import { useFocusRun } from '@/lib/hooks/useFocusRun';

const noFollowPicture = require('../../../../../assets/images/nofollow.png');
/**
 * Built once outside the component, so the list gets the same footer element on each drawing; it
 * leaves 200 points of blank space below the last post.
 */
const FOOTER = <View style={{ height: 200 }} />;

// The variants are asked for first; the bookmark follows whatever the answer.
const wishAfterVariants: WishPress = (post, reactions) =>
  void fetchProductVariants(post.SaleItemID).then(() => reactions.toggleWish(post, false));

/** The "Following" feed: every post of the shops the user follows, in one request. */
type Props = FeedProps & {
  /** Whether the feed's tab has been chosen yet: its list and empty-state block are drawn from then on. */
  listShown: boolean;
};

function FollowingFeedList({ userDetails, onScroll, onPostsDrawn, listShown, ref, ...cardProps }: Props) {
  const storeUser = useAppSelector(selectUserInfo);
  const { updateVersionMismatch } = useBadge();
  // The user handed in by the home tab wins; the store's user stands in only while that one is
  // null or undefined.
  const userRef = useLatest(userDetails ?? storeUser);

  const [posts, setPosts] = useState<SaleItem[]>([]);
  const postCountRef = useLatest(posts.length);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const getFollowingPost = useCallback(async () => {
    const number = feedUserNumber(userRef.current);
    if (number === undefined) {
      // Without a user number no request goes out, so a pull that has just set refreshing must be
      // ended here. Posts already drawn stay as they are.
      setRefreshing(false);
      return;
    }
    // The full spinner takes the list's place, so it is kept for an empty feed. With 12 posts
    // drawn, a refetch leaves the list mounted and its scroll position alone.
    if (postCountRef.current === 0) setLoading(true);
    const reply = await loadFollowingPosts(number);
    // Only a reply with posts touches the array; a version mismatch raises the badge flag and
    // keeps the posts drawn before.
    if (reply.kind === 'posts') setPosts(reply.posts);
    else if (reply.kind === 'versionMismatch') updateVersionMismatch(true);
    setLoading(false);
    setRefreshing(false);
  }, [updateVersionMismatch, userRef, postCountRef]);

  const reactions = useFeedReactions({
    user: () => userRef.current,
    // A finished like refetches the feed instead of patching one post; with posts on screen this
    // happens without the spinner.
    onLikeDone: () => void getFollowingPost(),
    onEmptyStoredLikes: () => {
      const number = feedUserNumber(userRef.current);
      if (number !== undefined) void getMyLikedSaleItems(number);
    },
  });
  const { getLikeList, getWishList } = reactions;

  useFocusRun(
    useCallback(() => {
      // Whether someone is signed in is settled at the moment of focus, while the post count below
      // is read after the likes have answered, so posts that arrived meanwhile are counted.
      const signedIn = feedUserNumber(userRef.current) !== undefined;
      void getWishList();
      void getLikeList().then((ids) => {
        if (focusNeedsFetch(postCountRef.current, ids, signedIn)) void getFollowingPost();
      });
    }, [getLikeList, getWishList, getFollowingPost, userRef, postCountRef]),
  );

  const list = useFeedHandle(
    ref,
    useCallback(() => void getFollowingPost(), [getFollowingPost]),
  );
  const actions = useCardActions({
    ...cardProps,
    reactions,
    source: 'follow',
    productDelayMs: 0,
    wishPress: wishAfterVariants,
  });

  const onRefresh = useCallback(() => {
    // Set before the request, because getFollowingPost clears it on both its early return and its
    // normal end.
    setRefreshing(true);
    void getFollowingPost();
  }, [getFollowingPost]);

  // Its requests run from the first focus of the home tab; what it draws waits for its tab.
  if (!listShown) return <View style={styles.root} />;

  // The empty-state block shows over the spinner too while the first fetch runs.
  return (
    <View style={styles.root}>
      {loading ? (
        <FeedSpinner testID="feed.following.loading" />
      ) : (
        <FeedList
          listRef={list}
          testID="feed.following.list"
          posts={posts}
          reactions={reactions}
          actions={actions}
          ownPlusOpacity={0}
          onScroll={onScroll}
          onPostsShown={onPostsDrawn}
          refreshing={refreshing}
          onRefresh={onRefresh}
          footer={FOOTER}
        />
      )}
      {posts.length === 0 && (
        <View style={styles.empty} pointerEvents="none" testID="feed.following.empty">
          <Image source={noFollowPicture} style={styles.emptyPicture} contentFit="contain" />
          <Text style={styles.emptyTitle}>Nothing to see yet </Text>
          <Text style={styles.emptyText}>Follow shops to start seeing their latest products here</Text>
        </View>
      )}
    </View>
  );
}

/** Drawn again only when the home tab hands it something new. */
export default memo(FollowingFeedList);

/**
 * The empty block is positioned absolutely over the list and lets touches through, so the feed can
 * still be pulled to refresh beneath it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { position: 'absolute', top: 200, left: 24, right: 24, alignItems: 'center' },
  emptyPicture: { width: 152, height: 152 },
  emptyTitle: { fontFamily: 'sfprotext-bold', fontSize: 17, color: '#000', marginTop: 12 },
  emptyText: { fontFamily: 'sfprotext', fontSize: 14, color: '#8A8A8A', textAlign: 'center', marginTop: 6 },
});
