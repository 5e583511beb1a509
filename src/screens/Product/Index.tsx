import { useIsFocused, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';
import AddOfferComponent from '@/globalcomponents/AddOfferComponent';
import { cartAddedToastConfig } from '@/globalcomponents/CartAddedToast';
import { showCartLoginAlert } from '@/globalcomponents/cartLogin';
import { replaceWithLogin } from '@/globalcomponents/loginRoute';
import type { PostComment } from '@/globalcomponents/postComments';
import ProductCommentSheet from '@/globalcomponents/ProductCommentSheet';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import ViewMoreComponent2 from '@/globalcomponents/ViewMoreComponent2';
import ViewMoreEdit2 from '@/globalcomponents/ViewMoreEdit2';
import { encodePost, paramText } from '@/lib/route';
import { list } from '@/lib/records';
import { backOrHome, openRoute, to } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import OptionRows from '@/mirelmodal/OptionRows';
import type { ChooserState } from '@/mirelmodal/OptionValueList';
import { analytics } from '@/platform/analytics';
import {
  checkStock,
  emptyDimensions,
  matchVariant,
  NO_CHOICE,
  optionDimensions,
  pagerTargetFor,
  preselect,
  withChoice,
  type ChosenValues,
  type OptionDimension,
  type SaleItemVariant,
} from '@/records/productVariants';
import { fieldText, firstImageLink, type SaleItem, type SaleItemImageRecord } from '@/records/saleItem';
import { CAT_LIST_KEY, readCategoryTree } from '@/storage/categoryKeys';
import { setText } from '@/storage/localStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLoginDetails, selectUserInfo } from '@/store/selectors';
import {
  getProductComments,
  getProductDetails,
  getProductVariants,
  getSimilarSaleItems,
  requestCategoryTree,
  sendLike,
} from './api';
import { arrangeCategory, categorySearchParams, type PathNode } from './categoryPath';
import CommentPreview from './components/CommentPreview';
import OptionChooser from './components/OptionChooser';
import PagerViewItem3 from './components/PagerViewItem3';
import OnePicture from './components/OnePicture';
import PriceRow from './components/PriceRow';
import ProductInfo from './components/ProductInfo';
import ProductTopRow from './components/ProductTopRow';
import PurchaseBlock from './components/PurchaseBlock';
import SimilarItems from './components/SimilarItems';
import { addToCart, buyNow, logDetailView, type Purchase } from './productCart';
import { productPageLook as look } from './productPageLook';
import { addToLikeList, readLikeList, removeFromLikeList, updateHomeFeed } from './productReactions';
import {
  arrivingLikeCount,
  checkAlert,
  discountedItem,
  incrementCheck,
  moreTarget,
  numberShownAfterLoad,
  sellsItem,
  shownPrices,
  storefrontTarget,
  viewAllText,
  viewerPicture,
  withSortedPictures,
} from './productRules';
import { useBookmark } from './useBookmark';
import { usePurchaseButtons } from './usePurchaseButtons';

/** The product page: one item with its pictures, options, stock, purchase buttons, comments and similar items. */
export default function Index() {
  const params = useLocalSearchParams<{ post?: string | string[] }>();
  const post = paramText(params.post);
  const reduxStore = useStore();
  // The user the page was opened by; a later sign-in replaces the page anyway.
  const [user] = useState(() => selectUserInfo(reduxStore.getState() as never));
  const loginDetails = useAppSelector(selectLoginDetails);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const side = width - 32;
  const scroll = useRef<ScrollView>(null);

  const [item, setItem] = useState<SaleItem>();
  const itemRef = useRef<SaleItem | undefined>(undefined);
  const [shown, setShown] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);

  const [variants, setVariants] = useState<SaleItemVariant[]>([]);
  const [dimensions, setDimensions] = useState<OptionDimension[]>(emptyDimensions);
  const [chosen, setChosen] = useState<ChosenValues>(NO_CHOICE);
  const [chosenVariant, setChosenVariant] = useState<SaleItemVariant | null>(null);
  const [quantity, setQuantity] = useState(1);
  const [pagerTarget, setPagerTarget] = useState(0);
  const [chooser, setChooser] = useState<ChooserState>();

  const { cartLabel, resetCartLabel, runPurchase } = usePurchaseButtons(showCartLoginAlert);

  const [likeList, setLikeList] = useState<unknown[]>([]);
  const [likeCount, setLikeCount] = useState(0);
  const liking = useRef(false);
  const { bookmarked, readMark, toggle: bookmark } = useBookmark();
  const [comments, setComments] = useState<PostComment[]>([]);
  const [commentCount, setCommentCount] = useState(0);
  const [numberShown, setNumberShown] = useState(2);
  const [categoryPath, setCategoryPath] = useState<PathNode[]>([]);
  const [similarItems, setSimilarItems] = useState<SaleItem[]>([]);

  const [morePost, setMorePost] = useState<SaleItem>();
  const [ownerPost, setOwnerPost] = useState<SaleItem>();
  const [offerOpen, setOfferOpen] = useState(false);
  const [commentPost, setCommentPost] = useState<SaleItem>();
  const moreSheet = useRef<SheetHandle>(null);
  const ownerSheet = useRef<SheetHandle>(null);
  const commentSheet = useRef<SheetHandle>(null);

  const showItem = useCallback((next: SaleItem) => {
    itemRef.current = next;
    setItem(next);
    setShown((count) => count + 1);
  }, []);

  const loadVariants = useCallback(async (of: SaleItem, live: () => boolean) => {
    const list = await getProductVariants(of.SaleItemID);
    if (!live() || !list || list.length === 0) return;
    setVariants(list);
    const first = preselect(list);
    if (first) {
      setChosenVariant(first.variant);
      setChosen(first.values);
      if (fieldText(first.variant.VariantImageLink) !== '') setPagerTarget(pagerTargetFor(of, first.variant));
    }
    setDimensions(optionDimensions(list));
  }, []);

  // Another item on the same page starts from nothing of the one before.
  const forgetItem = useCallback(() => {
    setVariants([]);
    setDimensions(emptyDimensions());
    setChosen(NO_CHOICE);
    setChosenVariant(null);
    setQuantity(1);
    setPagerTarget(0);
    resetCartLabel();
    setComments([]);
    setCommentCount(0);
    setNumberShown(2);
    setCategoryPath([]);
    setSimilarItems([]);
    setLikeCount(0);
  }, [resetCartLabel]);

  const getObject = useCallback(
    async (saleItemId: string, live: () => boolean) => {
      const outcome = await getProductDetails(saleItemId);
      if (!live()) return;
      if (outcome.kind !== 'done') {
        console.warn('GET_PRODUCT_DETAILS: no item for', saleItemId, outcome.kind);
        if (!itemRef.current) setLoadFailed(true);
        return;
      }
      const next = withSortedPictures(outcome.data);
      if (itemRef.current && itemRef.current.SaleItemID !== next.SaleItemID) forgetItem();
      setLoadFailed(false);
      showItem(next);
      readMark(next, live);
      const likes = arrivingLikeCount(next);
      if (likes !== undefined) setLikeCount(likes);
      // Only the empty text (or no name at all) says "no options" here; null and "null" still ask.
      if (next.Variant1Name !== undefined && next.Variant1Name !== '') void loadVariants(next, live);
      void getSimilarSaleItems(next).then((similar) => live() && similar && setSimilarItems(similar));
    },
    [forgetItem, loadVariants, readMark, showItem],
  );

  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    if (!post) return;
    let live = true;
    const task = InteractionManager.runAfterInteractions(() => void getObject(post, () => live));
    return () => {
      live = false;
      task.cancel();
    };
  }, [post, getObject]);

  // Each item shown (a load, or the owner's discount): the view is logged and its comments,
  // category path and likes are read again.
  useEffect(() => {
    const current = itemRef.current;
    if (shown === 0 || !current) return;
    let live = true;
    const task = InteractionManager.runAfterInteractions(() => {
      logDetailView(current, user);
      if (current.TolvaPostID !== undefined && current.TolvaPostID !== null) {
        void getProductComments(current).then((list) => {
          if (!live || !list) return;
          setComments(list);
          setCommentCount(list.length);
          setNumberShown((before) => numberShownAfterLoad(before, list.length));
        });
      }
      void readCategoryTree().then((stored) => {
        if (!live) return;
        if (stored.kind === 'present') {
          setCategoryPath(arrangeCategory(stored.value, current.CategoryID));
          return;
        }
        requestCategoryTree(dispatch, current, (tree) => {
          if (!tree) return;
          if (tree.length > 0) void setText(CAT_LIST_KEY, JSON.stringify(tree));
          if (live) setCategoryPath(arrangeCategory(tree, current.CategoryID));
        });
      });
      void readLikeList().then((ids) => live && ids && setLikeList(ids));
    });
    return () => {
      live = false;
      task.cancel();
    };
  }, [shown, user, dispatch]);

  const purchase = (): Purchase | undefined =>
    item && { item, dimensions, chosen, variant: chosenVariant, quantity, user };

  const openvarient = (k: number) => setChooser({ k, dimension: dimensions[k], chosenAtOpen: chosen[k] });
  const closeChooser = useCallback(() => setChooser(undefined), []);

  const getSetSelectedVarientOption = (k: number, value: string) => {
    const next = withChoice(chosen, k, value);
    setChosen(next);
    const match = matchVariant(variants, next);
    setChosenVariant(match ?? null);
    if (match && item) setPagerTarget(pagerTargetFor(item, match));
    setChooser(undefined);
    setQuantity(1);
  };

  const incrementQty = () => {
    if (!item) return;
    const alert = checkAlert(incrementCheck(item, dimensions, chosen, chosenVariant, quantity));
    if (alert) showAlert(alert);
    else setQuantity(quantity + 1);
  };

  const handleBookmarkPress = async () => {
    if (!item) return;
    const number = fieldText(user?.UserMobileNumber);
    if (!user) {
      showAlert('Please login to proceed', '', [{ text: 'OK', onPress: replaceWithLogin }]);
      return;
    }
    if (liking.current) return;
    liking.current = true;
    try {
      const liked = likeList.includes(item.SaleItemID);
      if (liked) void analytics.event('DoUnLike', { ...item });
      else
        void analytics.event('product_like', {
          user_mobile: number,
          sale_item_id: item.SaleItemID,
          category_id: item.CategoryID,
          shop_id: item.ShopID,
        });
      if (!(await sendLike(item, number, liked))) return;
      if (liked) {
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

  const onPressCommentText = () => {
    if (!item) return;
    if (commentPost === item) commentSheet.current?.open();
    else setCommentPost(item);
  };

  const goToStorefront = () => {
    if (!item) return;
    if (storefrontTarget(item, user) === 'seller') {
      openRoute(to.path('seller'));
      return;
    }
    setTimeout(() => {
      try {
        openRoute(to.shopProfile({ post: encodePost(item) }));
      } catch (error) {
        console.warn('Error saving object:', String(error));
      }
    }, 10);
  };

  const openViewMoreBottomSheet = () => {
    if (!item) return;
    const target = moreTarget(item, user, loginDetails);
    if (target === 'more') {
      if (morePost === item) moreSheet.current?.open();
      else setMorePost(item);
    } else if (target === 'owner') {
      if (ownerPost === item) ownerSheet.current?.open();
      else setOwnerPost(item);
    }
  };

  // Only a discount the server accepted changes the price, and to what it accepted.
  const onOfferAccepted = (percentage: string) => {
    const current = itemRef.current;
    if (!current) return;
    const next = discountedItem(current, percentage);
    showItem(next);
    void loadVariants(next, () => true);
  };

  const openPicture = (imageLink: string) => openRoute(to.rootImageViewer({ ImageLink: imageLink }));

  if (!item) {
    return (
      <View style={look.page} testID="product.screen">
        {focused && <StatusBar style="dark" />}
        <View style={look.topStrip} />
        {loadFailed && (
          <>
            <ProductTopRow onBack={backOrHome} />
            <Text style={styles.error} testID="product.error">
              Error occured
            </Text>
          </>
        )}
      </View>
    );
  }

  const pictures = list<SaleItemImageRecord>(item.SaleItemImageLinks);
  const stock = checkStock(item, chosenVariant);
  const sellerView = sellsItem(item, user, loginDetails);
  const target = moreTarget(item, user, loginDetails);

  return (
    <View style={look.page} testID="product.screen">
      {focused && <StatusBar style="dark" />}
      <View style={look.topStrip} />
      <ProductTopRow
        item={item}
        onBack={backOrHome}
        onShop={goToStorefront}
        onMore={openViewMoreBottomSheet}
        moreDimmed={target === 'none'}
      />
      <ScrollView ref={scroll} style={look.body} contentContainerStyle={look.content} testID="product.scroll">
        <View style={{ width: side, height: side }}>
          {pictures.length > 1 ? (
            <PagerViewItem3 images={pictures} currentPosition={0} goToPage={pagerTarget} onOpenPicture={openPicture} />
          ) : (
            <OnePicture
              link={firstImageLink(item)}
              side={side}
              fit="contain"
              onOpen={(link) => openRoute(to.imageViewer({ ImageLink: link }))}
            />
          )}
        </View>
        <PriceRow
          prices={shownPrices(item, chosenVariant)}
          liked={likeList.includes(item.SaleItemID)}
          likeCount={likeCount}
          commentCount={commentCount}
          bookmarked={bookmarked}
          onLike={handleBookmarkPress}
          onComments={onPressCommentText}
          onBookmark={() => void bookmark(item)}
        />
        <Text style={look.name} testID="product.name">
          {fieldText(item.SaleItemName)}
        </Text>
        <View style={look.divider} />
        <OptionRows
          dimensions={dimensions}
          chosen={chosen}
          onOpen={openvarient}
          testID="product.option"
          pressArea="row"
        />
        <PurchaseBlock
          stock={stock}
          quantity={quantity}
          cartLabel={cartLabel}
          sellerView={sellerView}
          onMinus={() => quantity > 1 && setQuantity(quantity - 1)}
          onPlus={incrementQty}
          onAddToCart={() => runPurchase(addToCart, purchase())}
          onBuyNow={() => runPurchase(buyNow, purchase())}
        />
        <ProductInfo
          item={item}
          categoryPath={categoryPath}
          onCategory={(node) => openRoute(to.searchPage(categorySearchParams(node)))}
        />
        <CommentPreview
          comments={comments}
          numberShown={numberShown}
          viewAllText={viewAllText(item)}
          entryPicture={user ? viewerPicture(item, user) : undefined}
          onOpen={onPressCommentText}
        />
        <SimilarItems items={similarItems} />
        <View style={look.bottomSpace} />
      </ScrollView>

      <OptionChooser chooser={chooser} onPick={getSetSelectedVarientOption} onClose={closeChooser} />
      {commentPost && (
        <ProductCommentSheet ref={commentSheet} post={commentPost} onChangeIndex2={(count) => setCommentCount(count)} />
      )}
      {morePost && (
        <ViewMoreComponent2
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
          onClose={(closed) => {
            if (closed === -1) setOwnerPost(undefined);
            // The sheet tells only of a delete: the item is gone, so is its page.
            else backOrHome();
          }}
          onAddOffer={(record) => {
            setOwnerPost(record);
            setOfferOpen(true);
          }}
        />
      )}
      {offerOpen && ownerPost && (
        <AddOfferComponent
          data={ownerPost}
          onOfferAccepted={onOfferAccepted}
          onClose={() => {
            setOwnerPost(undefined);
            setOfferOpen(false);
          }}
        />
      )}
      <Toast config={cartAddedToastConfig('product.cartToast')} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000', textAlign: 'center', marginTop: 40 },
});
