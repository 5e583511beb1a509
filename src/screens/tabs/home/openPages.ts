import { openRoute, to, type Destination } from '@/lib/routes';
import { fieldText, type SaleItem } from '@/records/saleItem';

/** The product page of a post; `delayMs` is the short wait the trending cards keep before opening it. */
export function openProductPage(post: SaleItem, delayMs = 0): void {
  const open = () => {
    try {
      openRoute(to.product({ post: fieldText(post.SaleItemID) }));
    } catch (error) {
      console.warn('Could not open the product page', String(error));
    }
  };
  if (delayMs > 0) setTimeout(open, delayMs);
  else open();
}

/** Opens a destination; a route that can't be opened is only logged. */
export function openSafely(destination: Destination): void {
  try {
    openRoute(destination);
  } catch (error) {
    console.warn('Could not open', destination.pathname, String(error));
  }
}
