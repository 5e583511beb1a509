import { readWholeNumber } from '@/lib/money';
import { quickAddLine, type CartItem } from '@/records/cartLine';
import type { UserInfo } from '@/records/loginDetails';
import { hasOptions, type SaleItem } from '@/records/saleItem';
import { addLineToCart } from '@/storage/cartKeys';
import { showAlert } from '@/platform/alert';

/** What a tap on a tile's "+" leads to. */
export type QuickAddStep = 'sheet' | 'outOfStock' | 'add';

/**
 * An item sold in options goes to the variant sheet; any other is added at once
 * unless its stock, read from its leading digits, is below 1 (a stock that does
 * not start with a number counts as in stock).
 */
export function quickAddStep(product: SaleItem): QuickAddStep {
  if (hasOptions(product)) return 'sheet';
  const stock = readWholeNumber(product.StockCount);
  return stock !== undefined && stock < 1 ? 'outOfStock' : 'add';
}

export type QuickAddResult =
  { kind: 'added'; line: CartItem; lines: number } | { kind: 'present'; line: CartItem } | { kind: 'failed' };

/** Puts the item in the cart as one piece unless a line of its identity is there. */
export async function addWithoutOptions(product: SaleItem): Promise<QuickAddResult> {
  const line = quickAddLine(product);
  if (!line) {
    console.warn('Error retrieving object:', 'the item has no picture for its cart line');
    return { kind: 'failed' };
  }
  const outcome = await addLineToCart(line);
  if (outcome.kind === 'written') return { kind: 'added', line, lines: outcome.lines.length };
  if (outcome.kind === 'present') return { kind: 'present', line };
  // A stored cart that is no list would silently swallow every add: the user hears of it.
  if (outcome.kind === 'failed' && outcome.unreadable) showAlert('Error occured');
  return { kind: 'failed' };
}

/** The analytics event of a viewer's quick add. */
export function quickAddEvent(product: SaleItem, viewer: UserInfo) {
  return {
    user_mobile: viewer.UserMobileNumber,
    sale_item_id: product.SaleItemID,
    category_id: product.CategoryID,
    shop_id: product.ShopID,
  };
}
