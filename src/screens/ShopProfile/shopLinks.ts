import { encodePost } from '@/lib/route';
import { openRoute, to, type Destination } from '@/lib/routes';
import { fieldText, type SaleItem } from '@/records/saleItem';
import type { ShopRecord } from '@/records/shop';

/** The product page of a tile: its SaleItemID as plain text. */
export function openProduct(product: SaleItem): void {
  try {
    openRoute(to.product({ post: fieldText(product.SaleItemID) }));
  } catch (error) {
    console.warn('Error saving object:', String(error));
  }
}

/** A shop page with the shown shop in `post` (Base64 of its record); a failure stays where it is. */
export function openWithShop(build: (post: string) => Destination, shop: ShopRecord): void {
  try {
    openRoute(build(encodePost(shop)));
  } catch (error) {
    console.warn('Error saving object:', String(error));
  }
}
