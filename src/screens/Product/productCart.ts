import { analytics } from '@/platform/analytics';
import { productPageLine, type CartItem } from '@/records/cartLine';
import { buyNowOrder } from '@/records/pendingOrder';
import type { UserInfo } from '@/records/loginDetails';
import type { ChosenValues, OptionDimension, SaleItemVariant } from '@/records/productVariants';
import type { SaleItem } from '@/records/saleItem';
import { addLineToCart, writePendingOrder } from '@/storage/cartKeys';
import { checkAlert, purchaseCheck } from './productRules';

// "Add to cart" and "Buy Now" of the product page, apart from drawing: the page
// hands in what it shows and what it does with each result.

export type Purchase = {
  item: SaleItem;
  dimensions: OptionDimension[];
  chosen: ChosenValues;
  variant: SaleItemVariant | null;
  quantity: number;
  /** The signed-in user as the page knows it; undefined for a guest. */
  user: UserInfo | undefined;
};

export type PurchaseEffects = {
  alert: (title: string) => void;
  /** The cart button now reads "Added to cart". */
  markAdded: () => void;
  setBadge: (lines: number) => void;
  showNotice: (line: CartItem) => void;
  showLoginPrompt: () => void;
  openCheckout: () => void;
};

function viewEvent(name: string, item: SaleItem, user: UserInfo) {
  void analytics.event(name, {
    user_mobile: user.UserMobileNumber,
    sale_item_id: item.SaleItemID,
    category_id: item.CategoryID,
    shop_id: item.ShopID,
  });
}

export function logDetailView(item: SaleItem, user: UserInfo | undefined) {
  if (user) viewEvent('product_detail_view', item, user);
}

/**
 * The tests of both buttons; the alert of the first that fails, or the line to add.
 * `source` names what the page shows in the warning about a missing picture.
 */
export function lineFor(purchase: Purchase, effects: PurchaseEffects, source = 'the item'): CartItem | undefined {
  const { item, dimensions, chosen, variant, quantity } = purchase;
  const alert = checkAlert(purchaseCheck(item, dimensions, chosen, variant, quantity));
  if (alert) {
    effects.alert(alert);
    return undefined;
  }
  const line = productPageLine(item, variant, quantity);
  if (!line) console.warn('Error retrieving object:', `${source} has no picture for its cart line`);
  return line;
}

/** Puts the chosen variant and quantity in the cart unless that line is there already. */
export async function addToCart(purchase: Purchase, effects: PurchaseEffects): Promise<void> {
  if (purchase.user) viewEvent('product_added_to_cart', purchase.item, purchase.user);
  const line = lineFor(purchase, effects);
  if (!line) return;
  const outcome = await addLineToCart(line);
  if (outcome.kind === 'failed') {
    // A stored cart that is no list would silently swallow every add: the user hears of it.
    if (outcome.unreadable) effects.alert('Error occured');
    return;
  }
  effects.markAdded();
  if (!purchase.user) {
    effects.showLoginPrompt();
    return;
  }
  if (outcome.kind === 'written') effects.setBadge(outcome.lines.length);
  effects.showNotice(line);
}

/**
 * Adds the line to a cart that is empty or holds the same shop's lines, then hands
 * the one-line order to checkout. The cart step is finished before the order is
 * written, so checkout never reads a cart that lacks the line it was just given.
 * A stored cart that cannot be read is left as it is: the signed-in buyer still
 * checks out the one line, and a guest, for whom the cart step is all there is,
 * hears that it failed.
 */
export async function buyNow(purchase: Purchase, effects: PurchaseEffects): Promise<void> {
  const line = lineFor(purchase, effects);
  if (!line) return;
  const outcome = await addLineToCart(line, { sameShopOnly: true });
  if (outcome.kind === 'failed' && outcome.unreadable && !purchase.user) {
    effects.alert('Error occured');
    return;
  }
  if (outcome.kind === 'written') {
    effects.setBadge(outcome.lines.length);
    effects.markAdded();
  } else if (outcome.kind === 'present') {
    effects.markAdded();
  }
  if (!purchase.user) {
    effects.showLoginPrompt();
    return;
  }
  // The order carries the page's quantity, also when the cart already held the line with another count.
  if (await writePendingOrder(buyNowOrder(line, purchase.user))) effects.openCheckout();
}
