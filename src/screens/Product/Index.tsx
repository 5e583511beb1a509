/*
 * Assembles the product page from hooks that each own one part of its state, and passes their
 * values and actions to the components it draws. `useProductLoad` drives the others through three
 * callbacks: one clears what they hold, one hands them the item that arrived, and one starts the
 * work that depends on the item on show. Until there is an item, only the frame or the load error
 * is drawn. Presses hand the current item back to the hooks, and an accepted discount replaces the
 * item and reloads its variants.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';
import { cartAddedToastConfig } from '@/globalcomponents/CartAddedToast';
import { showCartLoginAlert } from '@/globalcomponents/cartLogin';
import { paramText } from '@/lib/route';
import { backOrHome } from '@/lib/routes';
import { checkStock } from '@/records/productVariants';
import { useAppSelector } from '@/store/hooks';
import { selectLoginDetails, selectUserInfo } from '@/store/selectors';
import CommentPreview from './components/CommentPreview';
import OptionChooser from './components/OptionChooser';
import PriceRow from './components/PriceRow';
import ProductFrame from './components/ProductFrame';
import ProductInfo from './components/ProductInfo';
import ProductLoadError from './components/ProductLoadError';
import ProductName from './components/ProductName';
import ProductOptionRows from './components/ProductOptionRows';
import ProductPictures from './components/ProductPictures';
import ProductSheets, { type ProductSheetsHandle } from './components/ProductSheets';
import ProductTopRow from './components/ProductTopRow';
import PurchaseBlock from './components/PurchaseBlock';
import SimilarItems from './components/SimilarItems';
import { addToCart, buyNow, logDetailView, type Purchase } from './productCart';
import { goToStorefront, openCategory } from './productLinks';
import { productPageLook as look } from './productPageLook';
import { discountedItem, moreTarget, sellsItem, shownPrices, viewAllText, viewerPicture } from './productRules';
import { useBookmark } from './useBookmark';
import { useCategoryPath } from './useCategoryPath';
import { useProductComments } from './useProductComments';
import { useProductLikes } from './useProductLikes';
import { useProductLoad } from './useProductLoad';
import { usePurchaseButtons } from './usePurchaseButtons';
import { useVariantChoice } from './useVariantChoice';

/** The product page: one item with its pictures, options, stock, purchase buttons, comments and similar items. */
export default function Index() {
  // A repeated query parameter arrives as an array; `paramText` reduces it to the single text that
  // `useProductLoad` takes.
  const post = paramText(useLocalSearchParams<{ post?: string | string[] }>().post);
  // The store is taken directly so that the initializer below can read it once, on the first
  // render, without subscribing to later changes of the user.
  const reduxStore = useStore();
  // The user the page was opened by; a later sign-in replaces the page anyway.
  const [user] = useState(() => selectUserInfo(reduxStore.getState() as never));
  // Unlike `user`, this follows the store, so the target of the three dots and the seller view are
  // worked out again when the login details change.
  const loginDetails = useAppSelector(selectLoginDetails);
  // Follows the window, so a rotation resizes the pictures: a width of 390 gives 358.
  const side = useWindowDimensions().width - 32;

  // This hook owns the chosen options, the matching variant, the quantity and the picture page to
  // show, so a change of option reaches the price, the stock and the pager together.
  const choice = useVariantChoice();
  const { cartLabel, resetCartLabel, runPurchase } = usePurchaseButtons(showCartLoginAlert);
  const likes = useProductLikes(user);
  const { bookmarked, readMark, toggle: bookmark } = useBookmark();
  const comments = useProductComments();
  const category = useCategoryPath();
  const sheets = useRef<ProductSheetsHandle>(null);

  // The callbacks pass `live` on to the hooks that work asynchronously. Bookmarks have no part in
  // `forget`; their mark is read again when the next item arrives.
  const { item, loadFailed, similarItems, scroll, replaceItem } = useProductLoad(post, {
    forget: () => {
      choice.forget();
      resetCartLabel();
      comments.forget();
      category.forget();
      likes.forget();
    },
    // Works on `next`, the item just received, rather than on `item`, which in this closure is
    // still the value of an earlier render.
    arrived: (next, live) => {
      readMark(next, live);
      likes.arrived(next);
      // Only the empty text (or no name at all) says "no options" here; null and "null" still ask.
      if (next.Variant1Name !== undefined && next.Variant1Name !== '') void choice.loadVariants(next, live);
    },
    // Nothing here is awaited, so comments, category path and likes fill in independently and a
    // slow one does not hold up the rest.
    shown: (current, live) => {
      logDetailView(current, user);
      comments.load(current, live);
      category.load(current, live);
      likes.read(live);
    },
  });

  // Only a discount the server accepted changes the price, and to what it accepted.
  const onOfferAccepted = (percentage: string) => {
    // `replaceItem` may return nothing, and then there is nothing to reload. Otherwise the
    // variants are fetched again, because they carry prices of their own that `shownPrices` takes
    // into account. This reload belongs to no page load, so its `live` check always answers true.
    // A 15 percent discount on 650 gives 552.5.
    const next = replaceItem((current) => discountedItem(current, percentage));
    if (next) void choice.loadVariants(next, () => true);
  };

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render. Past it, `item` is known to be set, which the handlers below rely on.
  if (!item) {
    return <ProductFrame testID="product.screen">{loadFailed && <ProductLoadError />}</ProductFrame>;
  }

  const { dimensions, chosen, chosenVariant: variant, quantity } = choice;
  // Built at the moment of the press, so both purchase buttons send the item, options, variant and
  // quantity that the page was showing.
  const purchase = (): Purchase => ({ item, dimensions, chosen, variant, quantity, user });
  // One value serves both the dimming of the three dots and the sheet they open, so the two cannot
  // disagree. Dimmed dots still pass the press on, with the target 'none'.
  const target = moreTarget(item, user, loginDetails);
  // Shared by the comment icon and the comment preview. Until the sheets are mounted the ref is
  // null and a press does nothing.
  const onPressCommentText = () => sheets.current?.openComments(item);
  const openViewMoreBottomSheet = () => sheets.current?.openMore(item, target);

  // The chooser, the sheets and the toast are siblings of the scroll view, so they do not move
  // with the page. A guest has no `entryPicture`, and the preview then leaves out the comment
  // entry.
  return (
    <ProductFrame testID="product.screen">
      <ProductTopRow
        item={item}
        onBack={backOrHome}
        onShop={() => goToStorefront(item, user)}
        onMore={openViewMoreBottomSheet}
        moreDimmed={target === 'none'}
      />
      <ScrollView ref={scroll} style={look.body} contentContainerStyle={look.content} testID="product.scroll">
        <ProductPictures item={item} side={side} goToPage={choice.pagerTarget} />
        <PriceRow
          prices={shownPrices(item, variant)}
          liked={likes.liked(item)}
          likeCount={likes.likeCount}
          commentCount={comments.commentCount}
          bookmarked={bookmarked}
          onLike={() => void likes.handleBookmarkPress(item)}
          onComments={onPressCommentText}
          onBookmark={() => void bookmark(item)}
        />
        <ProductName item={item} />
        <ProductOptionRows dimensions={dimensions} chosen={chosen} onOpen={choice.openvarient} />
        <PurchaseBlock
          stock={checkStock(item, variant)}
          quantity={quantity}
          cartLabel={cartLabel}
          sellerView={sellsItem(item, user, loginDetails)}
          onMinus={choice.decrement}
          onPlus={() => choice.incrementQty(item)}
          onAddToCart={() => runPurchase(addToCart, purchase())}
          onBuyNow={() => runPurchase(buyNow, purchase())}
        />
        <ProductInfo item={item} categoryPath={category.categoryPath} onCategory={openCategory} />
        <CommentPreview
          comments={comments.comments}
          numberShown={comments.numberShown}
          viewAllText={viewAllText(item)}
          entryPicture={user ? viewerPicture(item, user) : undefined}
          onOpen={onPressCommentText}
        />
        <SimilarItems items={similarItems} />
        <View style={look.bottomSpace} />
      </ScrollView>

      <OptionChooser
        chooser={choice.chooser}
        onPick={(k, value) => choice.getSetSelectedVarientOption(item, k, value)}
        onClose={choice.closeChooser}
      />
      <ProductSheets ref={sheets} onCommentCount={comments.setCommentCount} onOfferAccepted={onOfferAccepted} />
      <Toast config={cartAddedToastConfig('product.cartToast')} />
    </ProductFrame>
  );
}
