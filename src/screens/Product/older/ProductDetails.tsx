import { Image } from 'expo-image';
import { Stack, useFocusEffect, useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';
import { TOLVA_POST_COMMENTS_KEY } from '@/storage/feedKeys';
import { cartAddedToastConfig } from '@/globalcomponents/CartAddedToast';
import { loginFromCart } from '@/globalcomponents/cartLogin';
import type { PostComment } from '@/globalcomponents/postComments';
import { readWholeNumber } from '@/lib/money';
import { isRecord, list } from '@/lib/records';
import { encodePost } from '@/lib/route';
import { backOrHome, openRoute, to } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import OptionRows from '@/mirelmodal/OptionRows';
import type { ChooserState } from '@/mirelmodal/OptionValueList';
import { analytics } from '@/platform/analytics';
import {
  emptyDimensions,
  matchVariant,
  NO_CHOICE,
  optionDimensions,
  withChoice,
  type ChosenValues,
  type OptionDimension,
  type SaleItemVariant,
} from '@/records/productVariants';
import { fieldText, firstImageLink, type SaleItem, type SaleItemImageRecord } from '@/records/saleItem';
import { setText, updateKey } from '@/storage/localStore';
import { readProductDetails, writeTolvaPost } from '@/storage/productKeys';
import { readStored } from '@/storage/storedValue';
import { SHOP_INFO_KEY, writeShopInfo } from '@/storage/searchKeys';
import { useAppDispatch } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import {
  addComment,
  getCategoryItems,
  getPostComments,
  getProductVariants,
  requestCategoryTree,
  sendLike,
} from './api';
import { arrangeCategory, type PathNode } from './categoryPath';
import CommentPreview from './components/CommentPreview';
import ImageComponent from './components/ImageComponent';
import OlderCommentSheet, { type OlderCommentSheetHandle } from './components/OlderCommentSheet';
import OnePicture from './components/OnePicture';
import OptionChooser from './components/OptionChooser';
import PriceRow from './components/PriceRow';
import ProductInfo from './components/ProductInfo';
import ProductTopRow from './components/ProductTopRow';
import PurchaseBlock from './components/PurchaseBlock';
import SimilarItems from './components/SimilarItems';
import {
  olderAddToCart,
  olderButtonsInert,
  olderBuyNow,
  olderComment,
  olderPreselect,
  olderPrice,
} from './olderProduct';
import { productPageLook as look } from './productPageLook';
import { addToLikeList, readLikeList, removeFromLikeList } from './productReactions';
import { numberShownAfterLoad, storefrontTarget, viewAllText, viewerPicture } from './productRules';
import { useBookmark } from './useBookmark';
import { usePurchaseButtons } from './usePurchaseButtons';

/** The shop record the search screens left, when it is one. */
async function readShopInfo(): Promise<SaleItem | undefined> {
  const stored = await readStored(SHOP_INFO_KEY, isRecord);
  return stored.kind === 'present' ? (stored.value as SaleItem) : undefined;
}

/** Appends an accepted comment to the cached list; undefined when the cache holds no list. */
async function appendToCachedComments(comment: PostComment): Promise<PostComment[] | undefined> {
  let grown: PostComment[] | undefined;
  await updateKey<unknown>(TOLVA_POST_COMMENTS_KEY, (cached) => {
    if (!Array.isArray(cached)) {
      console.error('Error retrieving object:', TOLVA_POST_COMMENTS_KEY, 'holds no list');
      return undefined;
    }
    grown = [...(cached as PostComment[]), comment];
    return grown;
  });
  return grown;
}

/** The older product page: the record the phone holds under `productDetails`. */
export default function ProductDetails() {
  const reduxStore = useStore();
  const [user] = useState(() => selectUserInfo(reduxStore.getState() as never));
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const side = useWindowDimensions().width - 32;

  const [product, setProduct] = useState<SaleItem>();
  const productRef = useRef<SaleItem | undefined>(undefined);
  const [shown, setShown] = useState(0);
  const { bookmarked, readMark, toggle: bookmark } = useBookmark();
  const [variants, setVariants] = useState<SaleItemVariant[]>([]);
  const [dimensions, setDimensions] = useState<OptionDimension[]>(emptyDimensions);
  const [chosen, setChosen] = useState<ChosenValues>(NO_CHOICE);
  const [chosenVariant, setChosenVariant] = useState<SaleItemVariant | null>(null);
  const [variantPicture, setVariantPicture] = useState<string>();
  const [quantity, setQuantity] = useState(1);
  const [comments, setComments] = useState<PostComment[]>([]);
  const [numberShown, setNumberShown] = useState(2);
  const [pending, setPending] = useState('');
  const [likeList, setLikeList] = useState<unknown[]>([]);
  const [categoryPath, setCategoryPath] = useState<PathNode[]>([]);
  const [similar, setSimilar] = useState<SaleItem[]>([]);
  const [chooser, setChooser] = useState<ChooserState>();
  const sheet = useRef<OlderCommentSheetHandle>(null);
  const busy = useRef({ like: false, comment: false });

  const show = useCallback((record: SaleItem) => {
    productRef.current = record;
    setProduct(record);
    setShown((count) => count + 1);
  }, []);

  const getObject = useCallback(
    async (live: () => boolean) => {
      const stored = await readProductDetails<SaleItem>();
      if (!live() || stored.kind !== 'present') return;
      const record = stored.value;
      show(record);
      readMark(record, live);
      void getProductVariants(record.SaleItemID).then((list) => {
        if (!live() || !list || list.length === 0) return;
        const first = olderPreselect(list);
        setVariants(list);
        setDimensions(optionDimensions(list));
        setChosen(first.values);
        setChosenVariant(first.variant);
      });
      if (!record.ShopID || !record.ShopName) {
        void readShopInfo().then((shop) => {
          if (live() && shop) show({ ...record, ShopID: shop.ShopID, ShopName: shop.ShopName });
        });
      }
      void getCategoryItems(record.CategoryID).then((items) => live() && items && setSimilar(items));
    },
    [readMark, show],
  );

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void getObject(() => live);
      return () => {
        live = false;
      };
    }, [getObject]),
  );

  // Each record shown: its comments (kept under the cached key), the category path and the likes.
  useEffect(() => {
    const current = productRef.current;
    if (shown === 0 || !current) return;
    let live = true;
    if (current.TolvaPostID !== undefined && current.TolvaPostID !== null) {
      void getPostComments(current).then((outcome) => {
        if (outcome.kind === 'failed') {
          console.error('GET_COMMENT failed', outcome.error);
          return;
        }
        const list = outcome.kind === 'done' ? outcome.data : [];
        void setText(TOLVA_POST_COMMENTS_KEY, JSON.stringify(list));
        if (!live) return;
        setComments(list);
        if (outcome.kind === 'done') setNumberShown((before) => numberShownAfterLoad(before, list.length));
      });
    }
    requestCategoryTree(dispatch, current, (tree) => {
      if (live && tree) {
        const path = arrangeCategory(tree, current.CategoryID);
        if (path.length > 0) setCategoryPath(path);
      }
    });
    void readLikeList().then((ids) => live && ids && ids.length > 0 && setLikeList(ids));
    return () => {
      live = false;
    };
  }, [shown, dispatch]);

  const { cartLabel, runPurchase } = usePurchaseButtons(() =>
    showAlert('!', '', [{ text: 'Login to continue', onPress: loginFromCart }]),
  );
  const purchase = () => product && { item: product, dimensions, chosen, variant: chosenVariant, quantity, user };

  const getSetSelectedVarientOption = (k: number, value: string) => {
    const next = withChoice(chosen, k, value);
    setChosen(next);
    const match = matchVariant(variants, next) ?? null;
    setChosenVariant(match);
    if (match) setVariantPicture(fieldText(match.VariantImageLink) || undefined);
    setChooser(undefined);
  };
  const closeChooser = useCallback(() => setChooser(undefined), []);

  const handleBookmarkPress = async () => {
    if (!product) return;
    if (!user) {
      showAlert('Login', 'Please login to proceed');
      return;
    }
    if (busy.current.like) return;
    busy.current.like = true;
    try {
      const liked = likeList.includes(product.SaleItemID);
      void analytics.event(liked ? 'DoUnLike' : 'DoAddLike', { ...product });
      if (!(await sendLike(product, fieldText(user.UserMobileNumber), liked))) return;
      const ids = liked ? await removeFromLikeList(product.SaleItemID) : await addToLikeList(product.SaleItemID);
      if (ids) setLikeList(ids);
    } finally {
      busy.current.like = false;
    }
  };

  const goToStorefront = async () => {
    if (!product) return;
    if (storefrontTarget(product, user) === 'seller') {
      openRoute(to.path('seller'));
      return;
    }
    const recordText = JSON.stringify(product);
    if (!(await writeShopInfo(recordText))) {
      console.warn('Error saving object:', SHOP_INFO_KEY);
      return;
    }
    openRoute(to.shopProfile({ post: encodePost(product) }));
  };

  const onPressCommentText = async () => {
    if (!product) return;
    void writeTolvaPost(product);
    const outcome = await getPostComments(product);
    if (outcome.kind === 'failed') console.error('GET_COMMENT failed', outcome.error);
    setComments(outcome.kind === 'done' ? outcome.data : []);
    sheet.current?.openAt(outcome.kind === 'done' ? 2 : 1);
  };

  const addNewComment = async (taken: string) => {
    if (taken.trim() === '') {
      showAlert('comment', 'Please enter valid message');
      setPending('');
      return;
    }
    if (busy.current.comment) return;
    busy.current.comment = true;
    setPending(taken);
    try {
      const stored = await readProductDetails<SaleItem>();
      if (stored.kind !== 'present') return;
      const comment = olderComment(productRef.current ?? stored.value, user, taken);
      if (!(await addComment(comment))) return;
      const grown = await appendToCachedComments(comment);
      if (grown) setComments(grown);
    } catch (error) {
      console.error('ADD_COMMENT failed', String(error));
    } finally {
      busy.current.comment = false;
      setPending('');
    }
  };

  const openPicture = (imageLink: string) => openRoute(to.rootImageViewer({ ImageLink: imageLink }));

  const header = (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      {focused && <StatusBar style="dark" />}
      <View style={look.topStrip} />
    </>
  );

  if (!product) {
    return (
      <View style={look.page} testID="product.olderScreen">
        {header}
      </View>
    );
  }

  const pictures = list<SaleItemImageRecord>(product.SaleItemImageLinks);
  const likes = readWholeNumber(product.NumberOfLikes);
  const commentNumber = readWholeNumber(product.NumberOfComments);
  const tiles = similar.filter((item) => item.SaleItemID !== product.SaleItemID);
  const writer = user ? viewerPicture(product, user) : undefined;

  return (
    <View style={look.page} testID="product.olderScreen">
      {header}
      <ProductTopRow item={product} onBack={backOrHome} onShop={() => void goToStorefront()} older />
      <ScrollView style={look.body} contentContainerStyle={look.content}>
        <View style={{ width: side, height: side }}>
          {variantPicture ? (
            <Image
              source={{ uri: variantPicture }}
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
          prices={{ list: '', selling: olderPrice(product, chosenVariant), discounted: false }}
          liked={likeList.includes(product.SaleItemID)}
          likeCount={likes !== undefined && likes > 0 ? likes : 0}
          commentCount={commentNumber}
          bookmarked={bookmarked}
          onLike={handleBookmarkPress}
          onComments={() => void onPressCommentText()}
          onBookmark={() => void bookmark(product)}
        />
        <Text style={look.name} testID="product.name">
          {fieldText(product.SaleItemName)}
        </Text>
        <View style={look.divider} />
        <OptionRows
          dimensions={dimensions}
          chosen={chosen}
          onOpen={(k) => setChooser({ k, dimension: dimensions[k], chosenAtOpen: chosen[k] })}
          testID="product.option"
          pressArea="row"
        />
        <PurchaseBlock
          stock={1}
          quantity={quantity}
          cartLabel={cartLabel}
          sellerView={olderButtonsInert(product, user, chosenVariant)}
          onMinus={() => quantity > 1 && setQuantity(quantity - 1)}
          onPlus={() => setQuantity(quantity + 1)}
          onAddToCart={() => runPurchase(olderAddToCart, purchase())}
          onBuyNow={() => runPurchase(olderBuyNow, purchase())}
        />
        <ProductInfo item={product} categoryPath={categoryPath} />
        <CommentPreview
          comments={comments}
          numberShown={numberShown}
          viewAllText={viewAllText(product)}
          entryPicture={writer}
          pending={pending}
          alwaysHeaded
          onOpen={() => void onPressCommentText()}
        />
        <SimilarItems items={tiles} divider heading={similar.length > 0} />
        <View style={look.bottomSpace} />
      </ScrollView>
      <OptionChooser chooser={chooser} onPick={getSetSelectedVarientOption} onClose={closeChooser} />
      <OlderCommentSheet
        ref={sheet}
        comments={comments}
        writerPicture={writer}
        onSend={(text) => void addNewComment(text)}
      />
      <Toast config={cartAddedToastConfig('product.cartToast')} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 10 },
});
