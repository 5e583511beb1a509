import { holdsRight } from '@/constants/privileges';
import { encodePost } from '@/lib/route';
import { to, type Destination } from '@/lib/routes';
import { readWholeNumber } from '@/lib/money';
import { isStaff, shopOwnerOf, signedInUser, type LoginDetails } from '@/records/loginDetails';
import { fieldText, isDiscountedPrice, ownsItem, tilePrices, worksOnItemShop, type SaleItem } from '@/records/saleItem';

/** How far the home tab's header moves up while hidden. */
export const HEADER_SHIFT = -106;

export type HeaderState = { hidden: boolean; last: number; older: number };
export type HeaderSlide = { to: number; ms: number };

export const HEADER_START: HeaderState = { hidden: false, last: 0, older: 0 };

/**
 * One reported scroll offset (only offsets above 50 are reported): near the top
 * the header shows; further down it hides on the way down and comes back on the
 * way up, judged against the offset reported two reports earlier.
 */
export function headerStep(state: HeaderState, y: number): { state: HeaderState; slide?: HeaderSlide } {
  if (y <= 100) return { state: { hidden: false, last: y, older: y }, slide: { to: 0, ms: 300 } };
  const upward = y < state.older;
  let hidden = state.hidden;
  let slide: HeaderSlide | undefined;
  if (upward && hidden) {
    hidden = false;
    slide = { to: 0, ms: 300 };
  } else if (!upward && !hidden) {
    hidden = true;
    slide = { to: HEADER_SHIFT, ms: 500 };
  }
  return { state: { hidden, older: state.last, last: y }, slide };
}

/** What a re-press of the home tab asks of both feeds. */
export function repressAction(action: unknown, count: unknown): 'scrollToTop' | 'refresh' | undefined {
  if (action !== 'reload' || count === undefined || count === null) return undefined;
  const value = readWholeNumber(count);
  if (value === undefined) return undefined;
  return value === 0 ? 'scrollToTop' : value > 0 ? 'refresh' : undefined;
}

/**
 * Which sheet a card's three-dots button opens: the owner's sheet for the
 * viewer's own post (a staff member's only with the products right), the More
 * sheet for anyone else's, and nothing for a staff member on another shop's post.
 */
export function viewmoreTarget(
  post: SaleItem,
  loginDetails: LoginDetails | null | undefined,
): 'more' | 'owner' | 'none' {
  const user = signedInUser(loginDetails);
  if (!user) return 'more';
  if (ownsItem(post, user)) return 'owner';
  if (isStaff(loginDetails)) {
    return holdsRight(loginDetails, 'products') && worksOnItemShop(post, loginDetails) ? 'owner' : 'none';
  }
  return 'more';
}

/** Where a shop name leads: the seller tab for the viewer's own (or staff) shop, else its storefront. */
export function storefrontRoute(post: SaleItem, loginDetails: LoginDetails | null | undefined): Destination {
  const user = signedInUser(loginDetails);
  const shopId = fieldText(post.ShopID);
  if (user) {
    const own = fieldText(user.ShopID);
    const owners = fieldText(shopOwnerOf(loginDetails)?.ShopID);
    if ((own !== '' && own === shopId) || (isStaff(loginDetails) && owners !== '' && owners === shopId)) {
      return to.path('seller');
    }
  }
  return to.shopProfile({ post: encodePost(post) });
}

/** The card's price: one selling price, or a struck list price beside a lower selling one. */
export function cardPrice(post: SaleItem): { selling: string; list?: string } {
  const { selling, list } = tilePrices(post);
  return isDiscountedPrice(selling, list) ? { selling, list } : { selling };
}

/** The like count a card shows: only a whole number above 0. */
export function shownLikes(post: SaleItem): string {
  const n = readWholeNumber(post.NumberOfLikes);
  return n !== undefined && n > 0 ? String(n) : '';
}

/** The comment count a card shows: any whole number, 0 included; nothing for an empty field. */
export function shownComments(post: SaleItem): string {
  const n = readWholeNumber(post.NumberOfComments);
  return n === undefined ? '' : String(n);
}
