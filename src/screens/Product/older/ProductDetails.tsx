/*
 * Shows one stored product and lets the user like, bookmark, comment on and buy it. On each focus
 * getObject reads the record, and show puts it on screen and raises a counter; the effect tied to
 * that counter then loads what hangs on the record. Work started for a focus or a record carries a
 * live check, so late answers are dropped once the page is left or another record is shown. Until
 * a record is there, only the empty frame is drawn.
 */
import { Image } from 'expo-image';
import { Stack, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';
import { cartAddedToastConfig } from '@/globalcomponents/CartAddedToast';
import { loginFromCart } from '@/globalcomponents/cartLogin';
import { readWholeNumber } from '@/lib/money';
import { list } from '@/lib/records';
import { encodePost } from '@/lib/route';
import { backOrHome, openRoute, to } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { fieldText, firstImageLink, type SaleItem, type SaleItemImageRecord } from '@/records/saleItem';
import { readProductDetails } from '@/storage/productKeys';
import { SHOP_INFO_KEY, writeShopInfo } from '@/storage/searchKeys';
import { useAppDispatch } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import { getCategoryItems, requestCategoryTree, sendLike } from '../api';
import { arrangeCategory, type PathNode } from '../categoryPath';
import CommentPreview from '../components/CommentPreview';
import OnePicture from '../components/OnePicture';
import OptionChooser from '../components/OptionChooser';
import PriceRow from '../components/PriceRow';
import ProductFrame from '../components/ProductFrame';
import ProductInfo from '../components/ProductInfo';
import ProductName from '../components/ProductName';
import ProductOptionRows from '../components/ProductOptionRows';
import ProductTopRow from '../components/ProductTopRow';
import PurchaseBlock from '../components/PurchaseBlock';
import SimilarItems from '../components/SimilarItems';
import { productPageLook as look } from '../productPageLook';
import { addToLikeList, readLikeList, removeFromLikeList } from '../productReactions';
import { storefrontTarget, viewAllText, viewerPicture } from '../productRules';
import { useBookmark } from '../useBookmark';
import { usePurchaseButtons } from '../usePurchaseButtons';
import ImageComponent from './components/ImageComponent';
import OlderCommentSheet, { type OlderCommentSheetHandle } from './components/OlderCommentSheet';
import { olderAddToCart, olderButtonsInert, olderBuyNow, olderPrice, readShopInfo } from './olderProduct';
import { useOlderComments } from './useOlderComments';
import { useOlderVariantChoice } from './useOlderVariantChoice';

/** The older product page: the record the phone holds under `productDetails`. */
export default function ProductDetails() {
  const reduxStore = useStore();
  // Read once when the page mounts, without subscribing: a change of user in the store does not
  // reach a page that is already open.
  const [user] = useState(() => selectUserInfo(reduxStore.getState() as never));
  const dispatch = useAppDispatch();
  const side = useWindowDimensions().width - 32;

  const [product, setProduct] = useState<SaleItem>();
  // Mirrors the product state so that the comments hook and the effect below can read the current
  // record without depending on it.
  const productRef = useRef<SaleItem | undefined>(undefined);
  // Counts calls to show, with 0 meaning that nothing has been shown yet. Being a number that
  // always grows, it restarts the loading effect for every record shown.
  const [shown, setShown] = useState(0);
  const { bookmarked, readMark, toggle: bookmark } = useBookmark();
  const choice = useOlderVariantChoice();
  // The minus handler holds the floor: at 1 a tap changes nothing.
  const [quantity, setQuantity] = useState(1);
  const sheet = useRef<OlderCommentSheetHandle>(null);
  const comments = useOlderComments(user, () => productRef.current, sheet);
  const [likeList, setLikeList] = useState<unknown[]>([]);
  const [categoryPath, setCategoryPath] = useState<PathNode[]>([]);
  const [similar, setSimilar] = useState<SaleItem[]>([]);
  // A ref and not state, because it must block a second tap at once, before any new render.
  const liking = useRef(false);

  // The empty dependency list matters: getObject depends on this function, and a new identity
  // would make the focus effect read the record all over again.
  const show = useCallback((record: SaleItem) => {
    productRef.current = record;
    setProduct(record);
    setShown((count) => count + 1);
  }, []);

  // Taken out of choice so that getObject depends on this one function and not on the whole object
  // the hook returns.
  const { loadVariants } = choice;
  const getObject = useCallback(
    async (live: () => boolean) => {
      const stored = await readProductDetails<SaleItem>();
      // The page may have lost focus during the read, so live is asked before any state is set. A
      // record that is not present leaves the page as it was.
      if (!live() || stored.kind !== 'present') return;
      const record = stored.value;
      show(record);
      readMark(record, live);
      loadVariants(record, live);
      // The record is already on screen by now; a missing shop ID or name is filled in afterwards
      // from the stored shop info. This second show uses a copy and raises the counter again, so
      // comments, path and likes are loaded for the completed record too.
      if (!record.ShopID || !record.ShopName) {
        void readShopInfo().then((shop) => {
          if (live() && shop) show({ ...record, ShopID: shop.ShopID, ShopName: shop.ShopName });
        });
      }
      // A falsy answer leaves the earlier tiles in place, while an empty list replaces them.
      void getCategoryItems(record.CategoryID).then((items) => live() && items && setSimilar(items));
    },
    [loadVariants, readMark, show],
  );

  useFocusEffect(
    useCallback(() => {
      // Each focus gets its own flag, which the cleanup turns off, so returning to the page does
      // not revive answers from the earlier visit.
      let live = true;
      void getObject(() => live);
      return () => {
        live = false;
      };
    }, [getObject]),
  );

  // Each record shown: its comments (kept under the cached key), the category path and the likes.
  const loadComments = comments.load;
  useEffect(() => {
    const current = productRef.current;
    if (shown === 0 || !current) return;
    let live = true;
    loadComments(current, () => live);
    requestCategoryTree(dispatch, current, (tree) => {
      if (live && tree) {
        // An empty path is ignored, so a tree that does not yield one cannot wipe out a path
        // already shown.
        const path = arrangeCategory(tree, current.CategoryID);
        if (path.length > 0) setCategoryPath(path);
      }
    });
    // An absent or empty stored list is skipped too, since the state starts out empty.
    void readLikeList().then((ids) => live && ids && ids.length > 0 && setLikeList(ids));
    return () => {
      live = false;
    };
  }, [shown, dispatch, loadComments]);

  const { cartLabel, runPurchase } = usePurchaseButtons(() =>
    showAlert('!', '', [{ text: 'Login to continue', onPress: loginFromCart }]),
  );
  const { dimensions, chosen, chosenVariant: variant } = choice;
  // Built at the moment of the press, so it carries the quantity and variant of the latest render.
  // Before a product is loaded it yields undefined.
  const purchase = () => product && { item: product, dimensions, chosen, variant, quantity, user };

  // Despite its name this handles the like button; bookmarks go through the toggle of useBookmark.
  // Without a user it stops at a login alert, before anything is sent.
  const handleBookmarkPress = async () => {
    if (!product) return;
    if (!user) {
      showAlert('Login', 'Please login to proceed');
      return;
    }
    if (liking.current) return;
    liking.current = true;
    try {
      // Whether this is a like or an unlike is settled once, before the awaits, so the event, the
      // request and the stored list all follow the same direction.
      const liked = likeList.includes(product.SaleItemID);
      void analytics.event(liked ? 'DoUnLike' : 'DoAddLike', { ...product });
      // The server comes first: if it does not accept, the function returns with the stored list
      // and the heart unchanged. The finally block still runs on that return and frees the button
      // for the next tap.
      if (!(await sendLike(product, fieldText(user.UserMobileNumber), liked))) return;
      const ids = liked ? await removeFromLikeList(product.SaleItemID) : await addToLikeList(product.SaleItemID);
      if (ids) setLikeList(ids);
    } finally {
      liking.current = false;
    }
  };

  const goToStorefront = async () => {
    if (!product) return;
    // A seller target goes to the seller route and writes nothing; every other target takes the
    // path through the stored shop info below.
    if (storefrontTarget(product, user) === 'seller') {
      openRoute(to.path('seller'));
      return;
    }
    const recordText = JSON.stringify(product);
    // The write is awaited before the storefront opens, and a failed write keeps the user on this
    // page with only a console warning.
    if (!(await writeShopInfo(recordText))) {
      console.warn('Error saving object:', SHOP_INFO_KEY);
      return;
    }
    openRoute(to.shopProfile({ post: encodePost(product) }));
  };

  const openPicture = (imageLink: string) => openRoute(to.rootImageViewer({ ImageLink: imageLink }));

  // Used in both returns below, so the navigator's header is hidden while the record is still
  // loading as well.
  const hideHeader = <Stack.Screen options={{ headerShown: false }} />;
  if (!product) return <ProductFrame testID="product.olderScreen">{hideHeader}</ProductFrame>;

  // The square shows the chosen variant's picture if there is one, else a pager for two or more
  // pictures, else the single first picture.
  const pictures = list<SaleItemImageRecord>(product.SaleItemImageLinks);
  // The result can be undefined, and the row turns that or a negative number into 0, which draws
  // no count.
  const likes = readWholeNumber(product.NumberOfLikes);
  // The category's items can include the product on screen, which is left out here so that the
  // page does not offer itself.
  const tiles = similar.filter((item) => item.SaleItemID !== product.SaleItemID);
  const writer = user ? viewerPicture(product, user) : undefined;
  const onPressCommentText = () => void comments.onPressCommentText(product);

  return (
    <ProductFrame testID="product.olderScreen">
      {hideHeader}
      <ProductTopRow item={product} onBack={backOrHome} onShop={() => void goToStorefront()} older />
      <ScrollView style={look.body} contentContainerStyle={look.content}>
        <View style={{ width: side, height: side }}>
          {choice.variantPicture ? (
            <Image
              source={{ uri: choice.variantPicture }}
              style={[styles.picture, { width: side, height: side }]}
              contentFit="fill"
              testID="product.variantPicture"
            />
          ) : pictures.length > 1 ? (
            <ImageComponent images={pictures} onOpenPicture={openPicture} />
          ) : (
            <OnePicture link={firstImageLink(product)} side={side} fit="fill" onOpen={openPicture} />
          )}
        </View>
        <PriceRow
          prices={{ list: '', selling: olderPrice(product, variant), discounted: false }}
          liked={likeList.includes(product.SaleItemID)}
          likeCount={likes !== undefined && likes > 0 ? likes : 0}
          commentCount={readWholeNumber(product.NumberOfComments)}
          bookmarked={bookmarked}
          onLike={handleBookmarkPress}
          onComments={onPressCommentText}
          onBookmark={() => void bookmark(product)}
        />
        <ProductName item={product} />
        <ProductOptionRows dimensions={dimensions} chosen={chosen} onOpen={choice.openvarient} />
        <PurchaseBlock
          stock={1}
          quantity={quantity}
          cartLabel={cartLabel}
          sellerView={olderButtonsInert(product, user, variant)}
          onMinus={() => quantity > 1 && setQuantity(quantity - 1)}
          onPlus={() => setQuantity(quantity + 1)}
          onAddToCart={() => runPurchase(olderAddToCart, purchase())}
          onBuyNow={() => runPurchase(olderBuyNow, purchase())}
        />
        <ProductInfo item={product} categoryPath={categoryPath} />
        <CommentPreview
          comments={comments.comments}
          numberShown={comments.numberShown}
          viewAllText={viewAllText(product)}
          entryPicture={writer}
          pending={comments.pending}
          alwaysHeaded
          onOpen={onPressCommentText}
        />
        <SimilarItems items={tiles} divider heading={similar.length > 0} />
        <View style={look.bottomSpace} />
      </ScrollView>
      <OptionChooser
        chooser={choice.chooser}
        onPick={choice.getSetSelectedVarientOption}
        onClose={choice.closeChooser}
      />
      <OlderCommentSheet
        ref={sheet}
        comments={comments.comments}
        writerPicture={writer}
        onSend={(text) => void comments.addNewComment(text)}
      />
      <Toast config={cartAddedToastConfig('product.cartToast')} />
    </ProductFrame>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 10 },
});
