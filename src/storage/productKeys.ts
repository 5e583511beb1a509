import { isRecord } from '@/lib/records';
import { setText } from './localStore';
import { readStored, type Stored } from './storedValue';

// The older product page's keys: the record it shows, and the post whose comments it last opened.

/** JSON of one SaleItem as the product details request gives it; the older product page only reads it. */
export const PRODUCT_DETAILS_KEY = 'productDetails';
/** JSON of {TolvaPostID, SaleItemID}, in that order, of the post whose comment sheet opened last; nothing reads it. */
export const TOLVA_POST_KEY = 'TolvaPost';

export type { Stored };

/** The stored record: absent, a JSON object, or unreadable (not JSON, or not an object). */
export async function readProductDetails<T extends Record<string, unknown>>(): Promise<Stored<T>> {
  return (await readStored(PRODUCT_DETAILS_KEY, isRecord)) as Stored<T>;
}

export function writeTolvaPost(post: { TolvaPostID?: unknown; SaleItemID?: unknown }): Promise<boolean> {
  return setText(TOLVA_POST_KEY, JSON.stringify({ TolvaPostID: post.TolvaPostID, SaleItemID: post.SaleItemID }));
}
