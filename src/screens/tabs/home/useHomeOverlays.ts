/*
 * Holds the state and handlers behind the sheets that post cards open, kept in one hook so that
 * both feeds share them. A press enters through `cardActions`, which stores the pressed post and
 * opens a sheet or writes a cart line; the drawing side reads the result from `overlays`. Data
 * flows back to the feeds through their refs, when a comment sheet reports a change or
 * `refreshTrending` is called. The handlers read the user and login through refs, so a sign-in
 * does not by itself give the cards new callbacks.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import Toast from 'react-native-toast-message';
import { replaceWithLogin } from '@/globalcomponents/loginRoute';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import { useLatest } from '@/lib/hooks/useLatest';
import { readWholeNumber } from '@/lib/money';
import type { VarientSlideUpData } from '@/mirelmodal/VarientSlideUp';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { quickAddLine, type CartItem } from '@/records/cartLine';
import type { LoginDetails, UserInfo } from '@/records/loginDetails';
import { emptyDimensions } from '@/records/productVariants';
import { optionNameIsBlank, type SaleItem } from '@/records/saleItem';
import { addLineToCart } from '@/storage/cartKeys';
import { POST_FLAG_KEY } from '@/storage/feedKeys';
import { getText, setText } from '@/storage/localStore';
import { LOGIN_FROM_KEY } from '@/storage/sessionKeys';
import { useBadge } from '@/store/BadgeContext';
import type { CommentSource, FeedHandle } from './feedTypes';
import { viewmoreTarget } from './homeRules';

type Feeds = { trending: RefObject<FeedHandle | null>; following: RefObject<FeedHandle | null> };

/**
 * Every overlay a post card opens through the home tab, and the card buttons
 * that open them: the variant sheet and the quick add to cart with its toast,
 * the More sheet, the owner's sheet with its discount sheet, and the comment
 * sheet. Presses act on the user and the staff fields as they are at the time.
 */
export function useHomeOverlays(loginDetails: LoginDetails, userDetails: UserInfo | undefined, feeds: Feeds) {
  const { updateBadgeCount } = useBadge();
  const [variantVisible, setVariantVisible] = useState(false);
  const [variantData, setVariantData] = useState<VarientSlideUpData>({ varient: emptyDimensions() });
  const [morePost, setMorePost] = useState<SaleItem>();
  const [ownerPost, setOwnerPost] = useState<SaleItem>();
  const [offerOpen, setOfferOpen] = useState(false);
  const [commentPost, setCommentPost] = useState<SaleItem>();
  // A ref and not state: only `callbackFromComment` reads it, and changing it needs no new
  // drawing.
  const commentSource = useRef<CommentSource>('trend');
  const moreSheet = useRef<SheetHandle>(null);
  const ownerSheet = useRef<SheetHandle>(null);
  const commentSheet = useRef<SheetHandle>(null);

  const login = useLatest(loginDetails);
  const user = useLatest(userDetails);
  const { trending, following } = feeds;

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

  // A post with a named option goes to the variant sheet and writes nothing here; one without is
  // added to the cart directly. The order matters: stock first, then the line, then the storage
  // write, and only after that the login check.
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
      // A count of 0 stops here with the alert, while 1 goes on. A count that can't be read is
      // undefined and does not block the add.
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
      // A stored cart that is no list would silently swallow every add: the user hears of it.
      if (outcome.kind === 'failed' && outcome.unreadable) showAlert('Error occured');
      // 'present' goes on like 'written', so pressing again for a line already in the cart still
      // ends in the toast or the login alert.
      if (outcome.kind !== 'written' && outcome.kind !== 'present') return;
      // Read again after the write, since the user may have changed during the wait. A guest's
      // line is already stored at this point; the alert replaces only the badge update and the
      // toast.
      if (!user.current) {
        showLoginAlert();
        return;
      }
      // The badge takes the number of cart lines, so it moves only when this press wrote one.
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
        // The post is set before the sheet is opened. While the sheet isn't drawn its ref is null
        // and `open` is skipped, but the stored post still turns `anyOpen` true.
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

  const callbackFromComment = useCallback(
    (index: number) => {
      if (index === -1) setCommentPost(undefined);
      // Taken before the storage read, so a comment sheet opened from the other feed meanwhile
      // can't redirect this refresh.
      const source = commentSource.current;
      void getText(POST_FLAG_KEY).then((flag) => {
        // Only the text 'true' refreshes, and only the feed the sheet was opened from. The flag is
        // then set to 'false' so that later index changes don't refresh again.
        if (flag !== 'true') return;
        (source === 'trend' ? trending : following).current?.refreshdata();
        void setText(POST_FLAG_KEY, 'false');
      });
    },
    [trending, following],
  );

  return {
    /** What the feeds' cards call. */
    cardActions: { openComment, openVrientSelection: quickAdd, openViewMoreBottomSheet: viewmore },
    /** What the overlays draw from. */
    overlays: {
      variantVisible,
      variantData,
      closeVariant: () => setVariantVisible(false),
      onAddedTocart,
      morePost,
      closeMore: () => setMorePost(undefined),
      ownerPost,
      setOwnerPost,
      offerOpen,
      setOfferOpen,
      commentPost,
      callbackFromComment,
      moreSheet,
      ownerSheet,
      commentSheet,
      refreshTrending: () => trending.current?.refreshdata(),
      /** Some sheet is asked for, so the sheets must be drawn. */
      anyOpen:
        variantVisible || morePost !== undefined || ownerPost !== undefined || offerOpen || commentPost !== undefined,
      /** Puts every sheet away (the sheets' code could not be had). */
      closeAll: () => {
        // These five are exactly the values `anyOpen` tests, so it turns false once they are
        // applied; a new overlay has to be added in both places.
        setVariantVisible(false);
        setMorePost(undefined);
        setOwnerPost(undefined);
        setOfferOpen(false);
        setCommentPost(undefined);
      },
    },
  };
}

export type HomeOverlayState = ReturnType<typeof useHomeOverlays>['overlays'];
