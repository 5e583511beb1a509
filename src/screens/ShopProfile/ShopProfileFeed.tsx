/*
 * Shows a shop's products as posts in a single list and handles the taps on them. `useShopPage`
 * supplies the shop, the filter hook holds the products as its master list, and the hook's `shown`
 * gives the post rows. Likes and wishes are local state, loaded once the shop ID is known and
 * updated by the taps. A successful like also reloads the collections, as does a stored flag found
 * when the comment sheet reports an index. A compact bar appears and fades with the scroll
 * position.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Toast from 'react-native-toast-message';
import FilterComponent from '@/globalcomponents/filters/FilterComponent';
import PostCommentSheet from '@/globalcomponents/PostCommentSheet';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import { askToSignIn } from '@/globalcomponents/loginRoute';
import { fetchProductVariants } from '@/mirelmodal/api';
import { text } from '@/lib/records';
import type { ShopRecord } from '@/records/shop';
import type { SaleItem } from '@/records/saleItem';
import {
  addToLikeList,
  addToWishList,
  isItemInLikeList,
  isItemInWishList,
  loadLikedSet,
  loadWishList,
  removeFromLikeList,
} from '@/screens/tabs/home/postReactions';
import { POST_FLAG_KEY } from '@/storage/feedKeys';
import { getText, setText } from '@/storage/localStore';
import FeedShopHeader from './components/FeedShopHeader';
import ShopPageFollowRow from './components/ShopPageFollowRow';
import ShopPageSheets from './components/ShopPageSheets';
import ShopPostCard, { type ShopPostActions } from './components/ShopPostCard';
import ShopSearchBar from './components/ShopSearchBar';
import { moreRecord, toggleLike } from './feedActions';
import { openProduct } from './shopLinks';
import { readPlainRouteShop, viewerNumber } from './storefront';
import { useRouteShop, useShopCategoryCache } from './storefrontLoads';
import { useQuickAdd } from './useQuickAdd';
import { useAllProductsAsMaster, useShopListFilter } from './useShopListFilter';
import { useShopPage } from './useShopPage';
import { useTimedRefresh } from './useTimedRefresh';

const DEFAULT_SHOP_PICTURE = require('../../../assets/images/shop_user.png');

type Row = { kind: 'header' } | { kind: 'bar' } | { kind: 'post'; product: SaleItem; index: number };

/** A shop in the manner of the home feed: a header, a search bar that sticks, and one post per product. */
export default function ShopProfileFeed() {
  const { post } = useLocalSearchParams<{ post?: string }>();
  const unfollowSheet = useRef<SheetHandle>(null);
  const moreSheet = useRef<SheetHandle>(null);
  const commentSheet = useRef<SheetHandle>(null);
  const {
    shown,
    master,
    searchText,
    updateSearch,
    handleFilterData,
    openSlot,
    setMasterList,
    setFlatList,
    filterRequest,
    filterRef,
  } = useShopListFilter();
  // The route's `post` is the shop record's JSON text itself.
  const routeShop = useRouteShop(post, readPlainRouteShop);
  const page = useShopPage(routeShop, {
    collections: 'afterDetails',
    onGuestFollow: askToSignIn,
    unfollowSheet,
    moreSheet,
  });
  useShopCategoryCache(setFlatList);
  const { quickAdd, host } = useQuickAdd({ viewer: page.viewer, feedStyle: true });
  const [liked, setLiked] = useState<string[]>([]);
  const [wishes, setWishes] = useState<SaleItem[]>([]);
  const [commentPost, setCommentPost] = useState<SaleItem | undefined>(undefined);
  const { refreshing, showRefreshing } = useTimedRefresh(1000);
  const [barShown, setBarShown] = useState(false);
  const barOpacity = useSharedValue(0);
  // One flag for all posts, unlike the set for bookmarks below: while one like is under way, a
  // like tapped on another post is ignored as well. A ref is needed so that a second tap sees the
  // change at once, before any render.
  const liking = useRef(false);
  // Products whose bookmark toggle is under way: a second tap waits for the first.
  const wishing = useRef(new Set<string>());
  const alive = useRef(true);
  const side = useWindowDimensions().width - 32;
  const me = viewerNumber(page.viewer);
  const owner = text(page.shop.UserMobileNumber);
  const { shopID, reloadCollections } = page;

  // Kept apart from the loads below and run without dependencies, so that a change of shop does
  // not mark the screen as gone.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useAllProductsAsMaster(page, setMasterList);

  useEffect(() => {
    // Both loads wait until the shop has an ID.
    if (shopID === '') return;
    void loadLikedSet().then(({ ids }) => {
      // The IDs become text because the like handler compares them with a product ID in text form,
      // and the number 12 would not equal '12'. An empty or absent list leaves the state as it is.
      if (alive.current && ids && ids.length > 0) setLiked(ids.map(String));
    });
    void loadWishList().then((list) => {
      if (alive.current && list && list.length > 0) setWishes(list);
    });
  }, [shopID]);

  const onRefresh = () => {
    showRefreshing();
    reloadCollections();
  };

  const hideBar = useCallback(() => setBarShown(false), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // At 41 the bar is mounted and set to full opacity at once; at exactly 40 it is on the fading
    // side. Without the `barShown` test every scroll event past 40 would set the state again.
    if (y > 40 && !barShown) {
      setBarShown(true);
      barOpacity.value = 1;
    } else if (y <= 40 && barShown) {
      // The bar has to stay mounted while it fades, so the state is cleared only in the callback,
      // after 500 ms. That callback runs on the UI thread, hence `runOnJS`. `finished` is false
      // when the animation was cut short, for instance by a newer one, and the bar then stays
      // mounted.
      barOpacity.value = withTiming(0, { duration: 500 }, (finished) => {
        if (finished) runOnJS(hideBar)();
      });
    }
  };
  const barStyle = useAnimatedStyle(() => ({ opacity: barOpacity.value }));

  const viewmore = (product?: SaleItem) => {
    const shop = page.shop as ShopRecord;
    // Both numbers can be empty, and two empty ones would match. The first test keeps a viewer
    // without a number from being taken for the owner, who gets no menu from here.
    if (me !== '' && me === owner) return;
    // Posts pass their product, and the sheet gets a record made from shop and product. The
    // compact bar passes none and sends the shop itself.
    page.openViewMoreBottomSheet(product ? moreRecord(shop, product) : shop);
  };

  const actions: ShopPostActions = {
    openProduct,
    quickAdd,
    more: (product) => viewmore(product),
    comment: (product) => {
      setCommentPost(product);
      commentSheet.current?.open();
    },
    wish: (product) => {
      const id = text(product.SaleItemID);
      // The set works per product, so one bookmark under way does not hold up another. The ID is
      // taken out in `finally`, which frees the product after a failure too.
      if (wishing.current.has(id)) return;
      wishing.current.add(id);
      // The fetched variants are not used further down the chain, and a failed fetch is turned
      // into `undefined` so that the adding goes on regardless.
      void fetchProductVariants(product.SaleItemID)
        .catch(() => undefined)
        .then(() => addToWishList({ ...product, isChecked: true }))
        .then((list) => {
          if (alive.current && list) setWishes(list);
        })
        .finally(() => wishing.current.delete(id));
    },
    like: (product) => {
      // A guest is sent to sign in before the flag is raised; raising it first and returning here
      // would leave it up and block later likes.
      if (me === '') {
        askToSignIn();
        return;
      }
      if (liking.current) return;
      liking.current = true;
      const id = text(product.SaleItemID);
      const wasLiked = isItemInLikeList(liked, id);
      void toggleLike(product, me, wasLiked)
        .then(async (done) => {
          if (!done || !alive.current) return;
          if (wasLiked) {
            const list = await removeFromLikeList(id);
            // When no list comes back, the change is made on the current state instead: ['5', '8']
            // without '5' leaves ['8'].
            if (alive.current) setLiked((current) => list ?? current.filter((entry) => entry !== id));
          } else {
            Toast.show({ type: 'success', text1: 'Like updated', position: 'bottom', visibilityTime: 1200 });
            const list = await addToLikeList(id);
            // The same fallback for adding checks for the ID first, so ['8'] with '8' added stays
            // ['8'] and no duplicate arises.
            if (alive.current) setLiked((current) => list ?? (current.includes(id) ? current : [...current, id]));
          }
          reloadCollections();
        })
        .finally(() => {
          liking.current = false;
        });
    },
  };

  const callbackFromComment = (index: number) => {
    // An index of -1 drops the post, which unmounts the sheet. The flag is looked up at every
    // reported index, and it is set back to 'false' after a reload so that later calls do not
    // repeat it.
    if (index === -1) setCommentPost(undefined);
    void getText(POST_FLAG_KEY).then((flag) => {
      if (flag !== 'true') return;
      reloadCollections();
      void setText(POST_FLAG_KEY, 'false');
    });
  };

  // The order is fixed by the list's sticky index of 1, which must stay the `bar` row; a row put
  // before it would stick in its place. With three shown products there are five rows, and the
  // post with index 0 stands in row 2.
  const rows: Row[] = [
    { kind: 'header' },
    { kind: 'bar' },
    ...shown.map((product, index) => ({ kind: 'post' as const, product, index })),
  ];

  const renderItem = ({ item }: { item: Row }) => {
    if (item.kind === 'header') {
      return (
        <FeedShopHeader
          shop={page.shop}
          description={page.description}
          average={page.average}
          reviewCount={page.reviewCount}
          productCount={master.length}
          onBack={() => router.back()}
          onMore={() => page.openViewMoreBottomSheet(page.shop)}
          onOpenReviews={page.openReviews}
          followRow={<ShopPageFollowRow page={page} />}
        />
      );
    }
    if (item.kind === 'bar') {
      return <ShopSearchBar searchText={searchText} updateSearch={updateSearch} openSlot={openSlot} />;
    }
    return (
      <ShopPostCard
        product={item.product}
        index={item.index}
        shopName={text(page.shop.ShopName)}
        shopIcon={text(page.shop.IconImageLink)}
        side={side}
        liked={isItemInLikeList(liked, text(item.product.SaleItemID))}
        wished={isItemInWishList(wishes, item.product)}
        own={me !== '' && me === owner}
        actions={actions}
      />
    );
  };

  const icon = text(page.shop.IconImageLink);
  return (
    <View style={styles.root} testID="shop.feed.screen">
      <Stack.Screen options={{ headerShown: false }} />
      <StatusBar style="light" />
      <View style={styles.strip} />
      <View style={styles.page}>
        <FlashList
          data={rows}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          getItemType={(item) => item.kind}
          extraData={[page, liked, wishes, searchText, me]}
          stickyHeaderIndices={[1]}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={<View style={styles.footer} />}
          testID="shop.feed.list"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
        {barShown && (
          <Animated.View style={[styles.compact, barStyle]} testID="shop.feed.compactBar">
            <Pressable onPress={() => router.back()} hitSlop={10} accessibilityRole="button" accessibilityLabel="Back">
              <Ionicons name="arrow-back" size={24} color="#000" />
            </Pressable>
            <View style={styles.compactIcon}>
              <Image
                source={icon !== '' ? { uri: icon } : DEFAULT_SHOP_PICTURE}
                style={styles.fill}
                contentFit="cover"
              />
            </View>
            <Text style={styles.compactName} numberOfLines={1}>
              {text(page.shop.ShopName)}
            </Text>
            <Pressable onPress={() => viewmore()} hitSlop={10} accessibilityRole="button" accessibilityLabel="More">
              <Ionicons name="ellipsis-horizontal" size={22} color="#000" />
            </Pressable>
          </Animated.View>
        )}
      </View>
      <ShopPageSheets page={page} unfollowSheet={unfollowSheet} moreSheet={moreSheet} />
      {commentPost && <PostCommentSheet ref={commentSheet} post={commentPost} onChangeIndex2={callbackFromComment} />}
      <FilterComponent ref={filterRef} data={filterRequest} sendFilterDataBack={handleFilterData} />
      {host}
    </View>
  );
}

/**
 * The compact bar is positioned over the page and not in its flow, so mounting and unmounting it
 * does not move the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  strip: { height: 34, backgroundColor: '#000' },
  page: { flex: 1 },
  footer: { height: 200 },
  compact: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    zIndex: 3,
  },
  compactIcon: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  compactName: { flex: 1, fontFamily: 'sfprotext-semibold', fontSize: 16, color: '#000' },
});
