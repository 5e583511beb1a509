import { holdsRight } from '@/constants/privileges';
import { readWholeNumber, toHundredths } from '@/lib/money';
import { isStaff, type LoginDetails, type UserInfo } from '@/records/loginDetails';
import {
  isAllVarientSelected,
  variantStock,
  type ChosenValues,
  type OptionDimension,
  type SaleItemVariant,
} from '@/records/productVariants';
import {
  fieldText,
  isDiscountedPrice,
  ownsItem,
  sortedPictures,
  worksOnItemShop,
  type SaleItem,
} from '@/records/saleItem';

// The product page's rules, apart from drawing: which price shows, who may buy,
// which sheet the More button opens, the stock tests of the buttons, the
// discount the owner set, and the comment counts.

export const ADD_TO_CART = 'Add to cart';
export const ADDED_TO_CART = 'Added to cart';

/** The item as the page keeps it: its pictures in id order, so whatever is copied from it carries that order. */
export function withSortedPictures(item: SaleItem): SaleItem {
  if (!Array.isArray(item.SaleItemImageLinks)) return item;
  return { ...item, SaleItemImageLinks: sortedPictures(item) };
}

/** The list and selling price the price row shows: the chosen variant's while it has a selling price. */
export function shownPrices(item: SaleItem, variant: SaleItemVariant | null | undefined) {
  const useVariant = !!variant && fieldText(item.Variant1Name) !== '' && fieldText(variant.CurrentPrice) !== '';
  const source = useVariant ? variant : item;
  const list = fieldText(source.Price);
  const selling = fieldText(source.CurrentPrice);
  return { list, selling, discounted: isDiscountedPrice(selling, list) };
}

/** The item's owner and the staff of its shop see the buttons but cannot use them. */
export function sellsItem(item: SaleItem, user: UserInfo | undefined, loginDetails: LoginDetails | undefined): boolean {
  return ownsItem(item, user) || worksOnItemShop(item, loginDetails);
}

/**
 * What the three-dots button opens: the owner's sheet for the owner and for staff of the
 * item's shop who hold the products right; the More sheet for guests and other buyers;
 * nothing for any other staff member.
 */
export function moreTarget(
  item: SaleItem,
  user: UserInfo | undefined,
  loginDetails: LoginDetails | undefined,
): 'more' | 'owner' | 'none' {
  if (!user) return 'more';
  if (ownsItem(item, user)) return 'owner';
  const staff = isStaff(loginDetails);
  if (staff && worksOnItemShop(item, loginDetails) && holdsRight(loginDetails, 'products')) return 'owner';
  return staff ? 'none' : 'more';
}

/** The pieces a buyer may take: the chosen variant's stock while it has some, else the item's. */
export function availableStock(item: SaleItem, variant: SaleItemVariant | null | undefined): number {
  const ofVariant = variant ? variantStock(variant) : 0;
  return ofVariant > 0 ? ofVariant : (readWholeNumber(item.StockCount) ?? 0);
}

export type PurchaseCheck =
  { kind: 'ok' } | { kind: 'select' } | { kind: 'outOfStock' } | { kind: 'limit'; available: number };

/** The tests "Add to cart" and "Buy Now" make before anything is written. */
export function purchaseCheck(
  item: SaleItem,
  dimensions: OptionDimension[],
  chosen: ChosenValues,
  variant: SaleItemVariant | null | undefined,
  quantity: number,
): PurchaseCheck {
  if (!isAllVarientSelected(dimensions, chosen)) return { kind: 'select' };
  const available = availableStock(item, variant);
  if (available === 0) return { kind: 'outOfStock' };
  if (quantity > available) return { kind: 'limit', available };
  return { kind: 'ok' };
}

/** "+": the same tests for one piece more; `ok` means the quantity may rise. */
export function incrementCheck(
  item: SaleItem,
  dimensions: OptionDimension[],
  chosen: ChosenValues,
  variant: SaleItemVariant | null | undefined,
  quantity: number,
): PurchaseCheck {
  return purchaseCheck(item, dimensions, chosen, variant, quantity + 1);
}

/** The alert a failed test shows; undefined for `ok`. */
export function checkAlert(check: PurchaseCheck): string | undefined {
  if (check.kind === 'select') return 'Select varients to proceed';
  if (check.kind === 'outOfStock') return 'Item out of stock';
  if (check.kind === 'limit') return `Only ${check.available} quantity available`;
  return undefined;
}

/**
 * The item after the server accepted a discount of `percentage`: the list price less that
 * share, rounded to two decimals. A percentage or price that is no number changes nothing.
 */
export function discountedItem(item: SaleItem, percentage: string): SaleItem {
  const price = toHundredths(item.Price);
  const share = Number(percentage.trim());
  if (price === undefined || percentage.trim() === '' || !Number.isFinite(share)) return item;
  const hundredths = Math.round((price * (100 - share)) / 100);
  return { ...item, CurrentPrice: (hundredths / 100).toFixed(2) };
}

/** The like count an item arrives with, or undefined when it gives none. */
export function arrivingLikeCount(item: SaleItem): number | undefined {
  const given = fieldText(item.NumberOfLikes);
  return given === '' ? undefined : (readWholeNumber(given) ?? 0);
}

/** The number of comments shown under the item after a load of `length` comments. */
export function numberShownAfterLoad(shown: number, length: number): number {
  return length < 3 ? length : shown;
}

/** The text of the link to all comments: only an item with more than two comments names its count. */
export function viewAllText(item: SaleItem): string {
  const count = readWholeNumber(item.NumberOfComments);
  return count !== undefined && count > 2 ? `View all ${count} comments` : '';
}

/** The viewer's picture beside the comment field: the shop's icon for the item's owner. */
export function viewerPicture(item: SaleItem, user: UserInfo | undefined): string {
  return ownsItem(item, user) ? fieldText(item.IconImageLink) : fieldText(user?.ProfilePicURL);
}

/** The shop's name and icon open the seller tab for the viewer's own shop, the storefront otherwise. */
export function storefrontTarget(item: SaleItem, user: UserInfo | undefined): 'seller' | 'storefront' {
  const own = user?.ShopID;
  return typeof own === 'string' && own !== '' && own === item.ShopID ? 'seller' : 'storefront';
}
