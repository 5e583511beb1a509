import { writeJson } from './localStore';

// The keys of the older profile screens.

/** JSON of the one SaleItem last tapped in the older wish list; nothing reads it back. */
export const PRODUCT_DETAILS_WISH_KEY = 'productDetails_wish';

export function writeWishedItem(item: unknown): Promise<boolean> {
  return writeJson(PRODUCT_DETAILS_WISH_KEY, item);
}
