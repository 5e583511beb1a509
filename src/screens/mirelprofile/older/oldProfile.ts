import { postJson } from '@/lib/http';
import { quickAddLine } from '@/records/cartItems';
import { addLineToCart } from '@/storage/cartKeys';
import type { SaleItem } from '@/records/saleItem';
import { writeJson } from '@/storage/localStore';
import { clearLocalStore, readVerifiedNumber, writeVerifiedNumber } from '@/storage/sessionKeys';
import { clearState } from '@/store/actions/authActions';
import type { AppDispatch } from '@/store/createAppStore';

/** The item last tapped in the older wish list; nothing reads it back. */
export const PRODUCT_DETAILS_WISH_KEY = 'productDetails_wish';

/**
 * The older menu's logout: everything goes but the verified number (or "0").
 * Resolves once that number is written back, whether the write worked or not.
 */
export async function oldLogout(dispatch: AppDispatch): Promise<void> {
  const verified = await readVerifiedNumber();
  await clearLocalStore();
  dispatch(clearState());
  await writeVerifiedNumber(verified ?? '0');
}

export type WishAddOutcome = { kind: 'added'; lines: number } | { kind: 'present' } | { kind: 'none' };

const hasVariantLists = (data: unknown): boolean => {
  const response = (data as { response?: unknown } | undefined)?.response as
    { SaleItemSizeVariants?: unknown; SaleItemColorVariants?: unknown } | undefined;
  return (
    !!response &&
    typeof response === 'object' &&
    Array.isArray(response.SaleItemSizeVariants) &&
    Array.isArray(response.SaleItemColorVariants)
  );
};

/**
 * "Add to cart" of the older wish list. The item's variant lists must still
 * be there on the server; the line then goes in in the cart's own form (the
 * old size-and-colour line would not be read by today's cart and checkout).
 */
export async function addWishedItemToCart(item: SaleItem): Promise<WishAddOutcome> {
  const reply = await postJson('GET_COLOR_VARIANT', { SaleItemID: item.SaleItemID });
  if (!reply.ok || (reply.data as { message?: unknown }).message !== 'Success') return { kind: 'none' };
  if (!hasVariantLists(reply.data)) return { kind: 'none' };
  const line = quickAddLine(item);
  if (!line) return { kind: 'none' };
  const outcome = await addLineToCart(line);
  if (outcome.kind === 'written') return { kind: 'added', lines: outcome.lines.length };
  if (outcome.kind === 'present') return { kind: 'present' };
  return { kind: 'none' };
}

export function rememberWishedItem(item: SaleItem): Promise<boolean> {
  return writeJson(PRODUCT_DETAILS_WISH_KEY, item);
}
