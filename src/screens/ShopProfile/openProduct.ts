import { openRoute, to } from '@/lib/routes';
import { fieldText, type SaleItem } from '@/records/saleItem';

/** The product page of a tile: its SaleItemID as plain text. */
export function openProduct(product: SaleItem): void {
  try {
    openRoute(to.product({ post: fieldText(product.SaleItemID) }));
  } catch (error) {
    console.warn('Error saving object:', String(error));
  }
}
