import type { PostComment } from '@/globalcomponents/postComments';
import { readWholeNumber } from '@/lib/money';
import { isRecord } from '@/lib/records';
import type { CartItem } from '@/records/cartLine';
import { buyNowOrder, type OrderLine, type PendingOrder } from '@/records/pendingOrder';
import type { UserInfo } from '@/records/loginDetails';
import { optionValues, type ChosenValues, type SaleItemVariant } from '@/records/productVariants';
import { fieldText, ownsItem, type SaleItem } from '@/records/saleItem';
import { addLineToCart, writePendingOrder } from '@/storage/cartKeys';
import { SHOP_INFO_KEY } from '@/storage/searchKeys';
import { readStored } from '@/storage/storedValue';
import { lineFor, type Purchase, type PurchaseEffects } from '../productCart';

// The older product page (a record read from the phone) where it differs from the
// product page: its preselection, its buttons, its cart count, its order line, its comments
// and the shop it falls back on.

/** The shop record the search screens left, when it is one. */
export async function readShopInfo(): Promise<SaleItem | undefined> {
  const stored = await readStored(SHOP_INFO_KEY, isRecord);
  return stored.kind === 'present' ? (stored.value as SaleItem) : undefined;
}

/** The first variant of the reply, whatever its stock, with its values. */
export function olderPreselect(variants: SaleItemVariant[]): { variant: SaleItemVariant; values: ChosenValues } {
  return { variant: variants[0], values: optionValues(variants[0]) };
}

/** The buttons are faded and do nothing for the user's own product and for a chosen variant of no stock. */
export function olderButtonsInert(item: SaleItem, user: UserInfo | undefined, variant: SaleItemVariant | null) {
  return ownsItem(item, user) || (!!variant && readWholeNumber(variant.VariantStockCount) === 0);
}

/** The one price the older page shows: the chosen variant's selling price where it has one. */
export function olderPrice(item: SaleItem, variant: SaleItemVariant | null): string {
  const named = item.Variant1Name !== undefined && item.Variant1Name !== null && item.Variant1Name !== '';
  const own = fieldText(variant?.CurrentPrice);
  return variant && named && own !== '' ? own : fieldText(item.CurrentPrice);
}

/** The one-line order of the older page: the line without its option members. */
export function olderBuyNowOrder(line: CartItem, user: UserInfo): PendingOrder {
  const order = buyNowOrder(line, user);
  const details = order.OrderDetails.map((orderLine) => {
    const { SaleItemID, Quantity, Price, Mrp, SaleItemVariantsID, itemImageLink, SaleItemName } = orderLine;
    return { SaleItemID, Quantity, Price, Mrp, SaleItemVariantsID, itemImageLink, SaleItemName } as OrderLine;
  });
  return { ...order, OrderDetails: details };
}

const lineOf = (purchase: Purchase, effects: PurchaseEffects) => lineFor(purchase, effects, 'the record');

/** "Add to cart": the count follows only a line added to a cart that held lines already. */
export async function olderAddToCart(purchase: Purchase, effects: PurchaseEffects): Promise<void> {
  const line = lineOf(purchase, effects);
  if (!line) return;
  const outcome = await addLineToCart(line);
  if (outcome.kind === 'failed') return;
  if (outcome.kind === 'written' && outcome.lines.length > 1) effects.setBadge(outcome.lines.length);
  effects.markAdded();
  if (purchase.user) effects.showNotice(line);
  else effects.showLoginPrompt();
}

/** "Buy Now": the cart step (same shop only) is finished before checkout is handed the order. */
export async function olderBuyNow(purchase: Purchase, effects: PurchaseEffects): Promise<void> {
  const line = lineOf(purchase, effects);
  if (!line) return;
  const outcome = await addLineToCart(line, { sameShopOnly: true });
  if (outcome.kind === 'written' || outcome.kind === 'present') effects.markAdded();
  if (outcome.kind === 'written' && outcome.lines.length > 1) effects.setBadge(outcome.lines.length);
  if (!purchase.user) {
    effects.showLoginPrompt();
    return;
  }
  if (await writePendingOrder(olderBuyNowOrder(line, purchase.user))) effects.openCheckout();
}

/** The older page's comment: as the shop only for the item's owner, always under the user's own number. */
export function olderComment(item: SaleItem, user: UserInfo | undefined, typed: string): PostComment {
  const own = fieldText(user?.UserMobileNumber);
  const asShop = own !== '' && own === fieldText(item.UserMobileNumber);
  return {
    TolvaPostID: fieldText(item.TolvaPostID),
    SaleItemID: fieldText(item.SaleItemID),
    Text: typed.trim(),
    CommentingMobilePhoneNumber: own,
    CommentingUserType: asShop ? 'S' : 'B',
    CommentingUserName: asShop ? fieldText(item.ShopUserName) : fieldText(user?.UserName),
    CommentingUserProfilePicURL: asShop ? fieldText(item.IconImageLink) : fieldText(user?.ProfilePicURL),
  };
}
