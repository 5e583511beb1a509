import { pushRoute } from '@/lib/routes';
import { fieldText, type SaleItem } from '@/records/saleItem';

/** The product page of a post; `delayMs` is the short wait the trending cards keep before opening it. */
export function openProductPage(post: SaleItem, delayMs = 0): void {
  const open = () => {
    try {
      pushRoute('/Product', { post: fieldText(post.SaleItemID) });
    } catch (error) {
      console.warn('Could not open the product page', String(error));
    }
  };
  if (delayMs > 0) setTimeout(open, delayMs);
  else open();
}

export function openRoute(route: { pathname: string; params?: Record<string, string> }): void {
  try {
    pushRoute(route.pathname, route.params);
  } catch (error) {
    console.warn('Could not open', route.pathname, String(error));
  }
}
