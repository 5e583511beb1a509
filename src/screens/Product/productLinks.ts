import { encodePost } from '@/lib/route';
import { openRoute, to } from '@/lib/routes';
import type { UserInfo } from '@/records/loginDetails';
import type { SaleItem } from '@/records/saleItem';
import { categorySearchParams, type PathNode } from './categoryPath';
import { storefrontTarget } from './productRules';

/** The shop's name and icon: the seller tab for the viewer's own shop, the item's storefront otherwise. */
export function goToStorefront(item: SaleItem, user: UserInfo | undefined): void {
  if (storefrontTarget(item, user) === 'seller') {
    openRoute(to.path('seller'));
    return;
  }
  setTimeout(() => {
    try {
      openRoute(to.shopProfile({ post: encodePost(item) }));
    } catch (error) {
      console.warn('Error saving object:', String(error));
    }
  }, 10);
}

/** A name of the category path opens the search of that category. */
export function openCategory(node: PathNode): void {
  openRoute(to.searchPage(categorySearchParams(node)));
}
