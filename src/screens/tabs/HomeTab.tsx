import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useRoute } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import AddOfferComponent from '@/globalcomponents/AddOfferComponent';
import { replaceWithLogin } from '@/globalcomponents/loginRoute';
import PostCommentSheet from '@/globalcomponents/PostCommentSheet';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import VarientSlideUp, { type VarientSlideUpData } from '@/mirelmodal/VarientSlideUp';
import ViewMoreComponent from '@/globalcomponents/ViewMoreComponent';
import ViewMoreEdit2 from '@/globalcomponents/ViewMoreEdit2';
import { readWholeNumber } from '@/lib/money';
import { openRoute, to } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { useBadge } from '@/store/BadgeContext';
import { quickAddLine, type CartItem } from '@/records/cartItems';
import { addLineToCart } from '@/storage/cartKeys';
import { emptyDimensions } from '@/records/productVariants';
import { optionNameIsBlank, type SaleItem } from '@/records/saleItem';
import { POST_FLAG_KEY } from '@/storage/feedKeys';
import { getText, setText } from '@/storage/localStore';
import { LOGIN_FROM_KEY } from '@/storage/sessionKeys';
import { useAppSelector } from '@/store/hooks';
import { selectLoginDetails, selectUserInfo } from '@/store/selectors';
import CartToast from './home/components/CartToast';
import type { CommentSource, FeedHandle, FeedProps } from './home/feedTypes';
import FollowingFeedList from './home/components/FollowingFeedList';
import { HEADER_START, headerStep, repressAction, viewmoreTarget } from './home/homeRules';
import TrendingFeedList from './home/components/TrendingFeedList';
import { useLatest } from '@/lib/hooks/useLatest';

const TABS = [
  { key: 'first', title: 'Home' },
  { key: 'second', title: 'Following' },
] as const;

const toastConfig: ToastConfig = {
  customToast: ({ props }) => <CartToast line={(props as { line?: CartItem } | undefined)?.line} />,
};

export default function Home() {
  const loginDetails = useAppSelector(selectLoginDetails);
  const userDetails = useAppSelector(selectUserInfo);
  const { updateBadgeCount } = useBadge();
  const focused = useIsFocused();
  const route = useRoute();

  const [tab, setTab] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  const header = useRef(HEADER_START);

  const trending = useRef<FeedHandle>(null);
  const following = useRef<FeedHandle>(null);

  const [variantVisible, setVariantVisible] = useState(false);
  const [variantData, setVariantData] = useState<VarientSlideUpData>({ varient: emptyDimensions() });
  const [morePost, setMorePost] = useState<SaleItem>();
  const [ownerPost, setOwnerPost] = useState<SaleItem>();
  const [offerOpen, setOfferOpen] = useState(false);
  const [commentPost, setCommentPost] = useState<SaleItem>();
  const commentSource = useRef<CommentSource>('trend');
  const moreSheet = useRef<SheetHandle>(null);
  const ownerSheet = useRef<SheetHandle>(null);
  const commentSheet = useRef<SheetHandle>(null);

  // The user and the staff fields as they are at the time of a press.
  const login = useLatest(loginDetails);
  const user = useLatest(userDetails);

  const slideHeader = useCallback(
    (to: number, ms: number) => Animated.timing(shift, { toValue: to, duration: ms, useNativeDriver: false }).start(),
    [shift],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { state, slide } = headerStep(header.current, event.nativeEvent.contentOffset.y);
      header.current = state;
      if (slide) slideHeader(slide.to, slide.ms);
    },
    [slideHeader],
  );

  const selectTab = (index: number) => {
    setTab(index);
    header.current = { ...header.current, hidden: false };
    slideHeader(0, 500);
  };

  // Each re-press of the home tab arrives as new parameters: the first scrolls to the top, the next reloads.
  const params = route.params as { action?: unknown; count?: unknown } | undefined;
  useEffect(() => {
    const action = repressAction(params?.action, params?.count);
    if (action === 'scrollToTop') {
      trending.current?.scrollToTop();
      following.current?.scrollToTop();
    } else if (action === 'refresh') {
      trending.current?.refreshdata();
      following.current?.refreshdata();
    }
  }, [params]);

  const showLoginAlert = useCallback(() => {
    showAlert('Mirel App', '', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Login to continue',
        onPress: () => {
          void setText(LOGIN_FROM_KEY, 'cart');
          replaceWithLogin();
        },
      },
    ]);
  }, []);

  const onAddedTocart = useCallback((line: CartItem) => {
    setVariantVisible(false);
    Toast.show({ type: 'customToast', position: 'bottom', visibilityTime: 3000, props: { line } });
  }, []);

  const openVrientSelection = useCallback(
    async (post: SaleItem) => {
      const signedIn = user.current;
      if (signedIn) {
        void analytics.event('product_added_to_cart', {
          user_mobile: signedIn.UserMobileNumber,
          sale_item_id: post.SaleItemID,
          category_id: post.CategoryID,
          shop_id: post.ShopID,
        });
      }
      if (!optionNameIsBlank(post)) {
        setVariantData({ product: post, varient: emptyDimensions() });
        setVariantVisible(true);
        return;
      }
      setVariantVisible(false);
      const stock = readWholeNumber(post.StockCount);
      if (stock !== undefined && stock < 1) {
        showAlert('Item out of stock');
        return;
      }
      const line = quickAddLine(post);
      if (!line) {
        console.warn('Error retrieving object:', 'the post has no picture for its cart line');
        return;
      }
      const outcome = await addLineToCart(line);
      if (outcome.kind !== 'written' && outcome.kind !== 'present') return;
      if (!user.current) {
        showLoginAlert();
        return;
      }
      if (outcome.kind === 'written') updateBadgeCount(outcome.lines.length);
      onAddedTocart(line);
    },
    [onAddedTocart, showLoginAlert, updateBadgeCount, user],
  );
  const quickAdd = useCallback((post: SaleItem) => void openVrientSelection(post), [openVrientSelection]);

  const viewmore = useCallback(
    (post: SaleItem) => {
      const target = viewmoreTarget(post, login.current);
      if (target === 'more') {
        setMorePost(post);
        moreSheet.current?.open();
      } else if (target === 'owner') {
        setOwnerPost(post);
        ownerSheet.current?.open();
      }
    },
    [login],
  );

  const openComment = useCallback((post: SaleItem, source: CommentSource) => {
    commentSource.current = source;
    setCommentPost(post);
    commentSheet.current?.open();
  }, []);

  const callbackFromComment = useCallback((index: number) => {
    if (index === -1) setCommentPost(undefined);
    const source = commentSource.current;
    void getText(POST_FLAG_KEY).then((flag) => {
      if (flag !== 'true') return;
      (source === 'trend' ? trending : following).current?.refreshdata();
      void setText(POST_FLAG_KEY, 'false');
    });
  }, []);

  const feedProps: Omit<FeedProps, 'ref'> = {
    userDetails,
    openComment,
    openVrientSelection: quickAdd,
    openViewMoreBottomSheet: viewmore,
    onScroll,
  };

  return (
    <View style={styles.root} testID="tabs.home.screen">
      {focused && <StatusBar style="dark" />}
      <View style={styles.topStrip} />
      <View style={styles.feeds}>
        <View style={[styles.feed, tab !== 0 && styles.hiddenFeed]}>
          <TrendingFeedList ref={trending} {...feedProps} />
        </View>
        <View style={[styles.feed, tab !== 1 && styles.hiddenFeed]}>
          <FollowingFeedList ref={following} {...feedProps} />
        </View>
        <Animated.View style={[styles.header, { transform: [{ translateY: shift }] }]}>
          <Pressable style={styles.search} onPress={() => openRoute(to.path('search'))} testID="home.search">
            <Ionicons name="search" size={18} color="#8A8A8A" />
            <Text style={styles.searchText}>Search</Text>
          </Pressable>
          <View style={styles.tabBar}>
            {TABS.map((entry, index) => (
              <Pressable
                key={entry.key}
                style={styles.tabButton}
                onPress={() => selectTab(index)}
                testID={`home.tab.${entry.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === index }}
              >
                <Text style={[styles.tabTitle, tab === index ? styles.tabSelected : styles.tabIdle]}>
                  {entry.title}
                </Text>
                <View style={[styles.underline, tab === index && styles.underlineSelected]} />
              </Pressable>
            ))}
          </View>
        </Animated.View>
      </View>

      {variantVisible && (
        <Pressable style={styles.dim} onPress={() => setVariantVisible(false)} testID="home.variantDim" />
      )}
      <VarientSlideUp
        visible={variantVisible}
        data={variantData}
        onClose={() => setVariantVisible(false)}
        onAddedTocart={onAddedTocart}
      />
      {morePost && (
        <ViewMoreComponent
          ref={moreSheet}
          data={morePost}
          onClose={(index) => {
            if (index === -1) setMorePost(undefined);
          }}
        />
      )}
      {ownerPost && (
        <ViewMoreEdit2
          ref={ownerSheet}
          data={ownerPost}
          onClose={(id) => {
            if (id === -1) setOwnerPost(undefined);
            trending.current?.refreshdata();
          }}
          onAddOffer={(product) => {
            setOwnerPost(product);
            setOfferOpen(true);
          }}
        />
      )}
      {offerOpen && ownerPost && (
        <AddOfferComponent
          data={ownerPost}
          onClose={(index) => {
            if (index === -1) setOwnerPost(undefined);
            setOfferOpen(false);
            trending.current?.refreshdata();
          }}
        />
      )}
      {commentPost && <PostCommentSheet ref={commentSheet} post={commentPost} onChangeIndex2={callbackFromComment} />}
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  topStrip: { height: 40, backgroundColor: '#fff', zIndex: 2 },
  feeds: { flex: 1, overflow: 'hidden' },
  feed: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hiddenFeed: { display: 'none' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 106,
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingTop: 6,
  },
  search: {
    height: 44,
    borderRadius: 10,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchText: { fontFamily: 'sfprotext', fontSize: 15, color: '#8A8A8A', marginLeft: 8 },
  tabBar: { flexDirection: 'row', marginTop: 10 },
  tabButton: { flex: 1, alignItems: 'center' },
  tabTitle: { fontFamily: 'sfprotext-semibold', fontSize: 16, paddingVertical: 8 },
  tabSelected: { color: '#000' },
  tabIdle: { color: '#9F9F9F' },
  underline: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  underlineSelected: { backgroundColor: '#000' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)' },
});
