/*
 * Shows the posts of followed shops and reloads them as a whole, without paging. On focus the
 * stored likes are read, `focusNeedsFetch` decides whether to load, and `getFollowingPost` puts
 * the reply into `posts`, from which the cards are drawn. A pull, the parent's `refreshdata` and a
 * finished like lead to the same load. Refs carry the newest user, post count, login and
 * reactions, so the callbacks can stay the same between renders and still read current values.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useFocusEffect } from 'expo-router';
import { useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useBadge } from '@/screens/BadgeContext';
import { fetchProductVariants } from '@/screens/Product/productVariants';
import { isOwnPost, type SaleItem } from '@/screens/Product/saleItem';
import { useAppSelector } from '@/store/hooks';
import { selectLoginDetails, selectUserInfo } from '@/store/selectors';
import { FEED_TOP_BAND, type FeedProps } from './feedTypes';
import { fetchFollowingPosts, focusNeedsFetch } from './followingFeed';
import { storefrontRoute } from './homeRules';
import { openProductPage, openRoute } from './openPages';
import { getMyLikedSaleItems } from './postReactions';
import PostCard, { type PostCardActions } from './PostCard';
import { feedUserNumber } from './trendingFeed';
import { useFeedReactions } from './useFeedReactions';

const noFollowPicture = require('../../../../assets/images/nofollow.png');

/** The "Following" feed: every post of the shops the user follows, in one request. */
export default function FollowingFeedList({
  userDetails,
  openComment,
  openVrientSelection,
  openViewMoreBottomSheet,
  onScroll,
  ref,
}: FeedProps) {
  const loginDetails = useAppSelector(selectLoginDetails);
  const storeUser = useAppSelector(selectUserInfo);
  const { updateVersionMismatch } = useBadge();
  // The user passed in wins over the one in the store. Reading it through a ref keeps
  // `getFollowingPost` unchanged when the user object changes, which would otherwise run the focus
  // effect again.
  const user = useRef(userDetails ?? storeUser);
  // A layout effect runs before ordinary effects of the same commit, so a focus effect that starts
  // afterwards already reads the new user.
  useLayoutEffect(() => {
    user.current = userDetails ?? storeUser;
  });
  const list = useRef<FlashListRef<SaleItem>>(null);

  const [posts, setPosts] = useState<SaleItem[]>([]);
  // As a state dependency the length would rebuild `getFollowingPost` after a load that changes
  // it, and the focus effect would run again because of its own result.
  const postCount = useRef(posts.length);
  useLayoutEffect(() => {
    postCount.current = posts.length;
  });
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const getFollowingPost = useCallback(async () => {
    const number = feedUserNumber(user.current);
    if (number === undefined) {
      // A pull has already raised `refreshing`; without this line a guest's refresh spinner would
      // never stop.
      setRefreshing(false);
      return;
    }
    // The full-screen spinner is for an empty feed. When posts are already shown they stay mounted
    // during a reload, and the scroll position with them.
    if (postCount.current === 0) setLoading(true);
    const reply = await fetchFollowingPosts(number);
    // Any other kind of reply leaves the current posts in place, so a reload without a usable
    // answer does not empty the feed.
    if (reply.kind === 'posts') setPosts(reply.posts);
    else if (reply.kind === 'versionMismatch') updateVersionMismatch(true);
    setLoading(false);
    setRefreshing(false);
  }, [updateVersionMismatch, user, postCount]);

  const reactions = useFeedReactions({
    user: () => user.current,
    // The new like count comes from reloading the feed; the count handed over with the finished
    // like is not used here.
    onLikeDone: () => void getFollowingPost(),
    // When the phone holds no likes, they are asked for by user number. A guest has none, so
    // nothing is requested.
    onEmptyStoredLikes: () => {
      const number = feedUserNumber(user.current);
      if (number !== undefined) void getMyLikedSaleItems(number);
    },
  });
  const { getLikeList, getWishList } = reactions;

  useFocusEffect(
    useCallback(() => {
      const signedIn = feedUserNumber(user.current) !== undefined;
      void getWishList();
      // The stored ids take part in the decision to fetch, so the load has to wait for them. The
      // wish list plays no part in it and runs alongside.
      void getLikeList().then((ids) => {
        if (focusNeedsFetch(postCount.current, ids, signedIn)) void getFollowingPost();
      });
    }, [getLikeList, getWishList, getFollowingPost, user, postCount]),
  );

  // Gives the parent its two controls. `scrollToTop` does nothing while the loading spinner is
  // shown, because the list is then unmounted and its ref is null.
  useImperativeHandle(
    ref,
    () => ({
      refreshdata: () => void getFollowingPost(),
      scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    }),
    [getFollowingPost],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The parent hears of scrolling only beyond 50: an offset of 50 is held back, 51 is passed
      // on. Small movements at the top and the negative offsets of a pull stay here.
      if (event.nativeEvent.contentOffset.y > 50) onScroll(event);
    },
    [onScroll],
  );

  // Lets the memoised `actions` below call the newest handlers without listing `reactions` as a
  // dependency.
  const reactionsRef = useRef(reactions);
  useLayoutEffect(() => {
    reactionsRef.current = reactions;
  });
  const loginRef = useRef(loginDetails);
  useLayoutEffect(() => {
    loginRef.current = loginDetails;
  });
  // The cards share one `actions` object that changes only when one of the parent's callbacks
  // does. The login and the reactions are read from their refs at the time of the press, so they
  // cannot be out of date.
  const actions = useMemo<PostCardActions>(
    () => ({
      goToStorefront: (post) => openRoute(storefrontRoute(post, loginRef.current)),
      goToProductDetails: (post) => openProductPage(post),
      handleBookmarkPress: (post) => void reactionsRef.current.handleBookmarkPress(post),
      // The variants are asked for first; the bookmark follows whatever the answer.
      handleWishIconPress: (post) =>
        void fetchProductVariants(post.SaleItemID).then(() => reactionsRef.current.toggleWish(post, false)),
      openViewMoreBottomSheet,
      openVrientSelection,
      // The tag tells the parent which feed the comment was opened from; the Home feed passes
      // 'trend'.
      openComment: (post) => openComment(post, 'follow'),
    }),
    [openComment, openVrientSelection, openViewMoreBottomSheet, loginRef, reactionsRef],
  );

  // This replaces the whole list, which is why a load sets `loading` only when there are no posts
  // to keep on screen.
  if (loading) {
    return (
      <View style={styles.spinner} testID="feed.following.loading">
        <ActivityIndicator size="large" color="#000" />
      </View>
    );
  }

  return (
    <View style={styles.root}>
      <FlashList
        ref={list}
        testID="feed.following.list"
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
            ownPlusOpacity={0}
            actions={actions}
          />
        )}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<View style={{ height: FEED_TOP_BAND }} />}
        ListFooterComponent={<View style={{ height: 200 }} />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Raised here and lowered in `getFollowingPost`, both on its early exit for a guest
              // and after the reply.
              setRefreshing(true);
              void getFollowingPost();
            }}
            progressViewOffset={80}
          />
        }
      />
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

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { position: 'absolute', top: 200, left: 24, right: 24, alignItems: 'center' },
  emptyPicture: { width: 152, height: 152 },
  emptyTitle: { fontFamily: 'sfprotext-bold', fontSize: 17, color: '#000', marginTop: 12 },
  emptyText: { fontFamily: 'sfprotext', fontSize: 14, color: '#8A8A8A', textAlign: 'center', marginTop: 6 },
});
