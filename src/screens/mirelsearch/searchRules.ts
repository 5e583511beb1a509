import { Base64 } from 'js-base64';
import { fieldOf, isRecord, list, text } from '@/lib/records';
import { paramText } from '@/lib/route';
import type { CartItem } from '@/records/cartLine';
import {
  getSimilarCatList,
  hasChildrenField,
  sendableCategoryList,
  type CategoryNode,
  type FlatCategory,
} from '@/records/category';
import type { LoginDetails } from '@/records/loginDetails';
import { isStaff, shopOwnerOf, signedInUser } from '@/records/loginDetails';
import { firstImageLink, type SaleItem } from '@/records/saleItem';
import type { ShopRecord } from '@/records/shop';

// The rules of the search screens, apart from their drawing.

/** Base64 of the UTF-8 bytes of a text: the form `searchText` travels in. */
export function encodeSearchText(value: string): string {
  return Base64.encode(value);
}

/** The text of a `searchText` parameter; empty when missing or not Base64. */
export function decodeSearchText(param: unknown): string {
  const value = paramText(param);
  if (value === '' || !Base64.isValid(value)) return '';
  try {
    return Base64.decode(value);
  } catch {
    return '';
  }
}

/** A text is searched (and recorded) only when it holds more than 2 characters besides surrounding blanks. */
export function isSearchable(value: string): boolean {
  return value.trim().length > 2;
}

export type FirstSearch = { kind: 'category'; categoryList: string } | { kind: 'text'; searched: string };

/**
 * What the results screen searches when it opens. `Cat` reaches the server only
 * when it is a list of category ids; anything else gives the text search.
 */
export function firstSearch(params: { searchText?: unknown; Cat?: unknown }): FirstSearch {
  const cat = paramText(params.Cat);
  if (typeof sendableCategoryList(cat) === 'string') return { kind: 'category', categoryList: cat };
  return { kind: 'text', searched: decodeSearchText(params.searchText) };
}

/**
 * The cart line of a product without variants added from a card: the record
 * whole, one piece, its first picture (empty when it has none).
 */
export function gridAddLine(item: SaleItem): CartItem {
  return {
    ...item,
    SaleItemVariant: null,
    Price: text(item.Price),
    CurrentPrice: text(item.CurrentPrice),
    count: 1,
    color: 'color',
    size: 'size',
    itemImageLink: firstImageLink(item) ?? '',
    isChecked: true,
  };
}

/** The distinct `CategoryID`s of the products, in order of first appearance. */
export function extractUniqueCategoryIDs(products: readonly SaleItem[]): unknown[] {
  const ids: unknown[] = [];
  for (const product of products) {
    const id = isRecord(product) ? product.CategoryID : undefined;
    if (id !== undefined && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

const childrenOf = (node: CategoryNode): CategoryNode[] => list(node.Children).filter(isRecord) as CategoryNode[];

/**
 * The ids of nodes below a category page's node under which the reply lists
 * products (each once, in the order met): a leaf child by its own id; a child
 * with children through its grandchildren, and their children in turn.
 */
export function subCategoryIdsWithProducts(node: CategoryNode, products: readonly SaleItem[]): unknown[] {
  const found = extractUniqueCategoryIDs(products);
  const among = (id: unknown) => found.includes(id);
  const collected: unknown[] = [];
  const collect = (...ids: unknown[]) => {
    for (const id of ids) if (!collected.includes(id)) collected.push(id);
  };
  for (const child of childrenOf(node)) {
    if (!hasChildrenField(child)) {
      if (among(child.ID)) collect(child.ID);
      continue;
    }
    for (const grandchild of childrenOf(child)) {
      if (!hasChildrenField(grandchild)) {
        if (among(grandchild.ID)) collect(child.ID, grandchild.ID);
        continue;
      }
      for (const great of childrenOf(grandchild)) {
        if (among(great.ID)) collect(child.ID, grandchild.ID, great.ID);
      }
    }
  }
  return collected;
}

/** The sub-category tiles of a category page: children with products, in tree order, at most 8. */
export function subCategoryTiles(node: CategoryNode, withProducts: readonly unknown[]): CategoryNode[] {
  return childrenOf(node)
    .filter((child) => withProducts.includes(child.ID))
    .slice(0, 8);
}

/** The search tab's tiles: top-level nodes on a path to a product, in tree order, cut to the limit. */
export function categoryTiles(tree: readonly CategoryNode[], keptIds: readonly unknown[], limit: number) {
  const all = tree.filter((node) => isRecord(node) && keptIds.includes(node.ID));
  return { tiles: all.slice(0, limit), more: all.length > limit };
}

export type Suggestions = { searches: string[]; categories: FlatCategory[]; shops: ShopRecord[] };

export const NO_SUGGESTIONS: Suggestions = { searches: [], categories: [], shops: [] };

/**
 * The suggestions for a typed text: recent searches and top shops holding it
 * (letter case aside), and from 3 characters on the categories holding it as
 * typed; with 1 or 2 characters the category suggestions stay as they were.
 */
export function landingSuggestions(
  typed: string,
  sources: { recent: readonly string[]; topShops: readonly ShopRecord[]; flatList: readonly FlatCategory[] },
  previous: Suggestions,
): Suggestions {
  if (typed.trim() === '') return NO_SUGGESTIONS;
  const wanted = typed.toLowerCase();
  return {
    searches: sources.recent.filter((entry) => entry.toLowerCase().includes(wanted)),
    shops: sources.topShops.filter((shop) => fieldOf(shop, 'ShopName').toLowerCase().includes(wanted)),
    categories: isSearchable(typed) ? getSimilarCatList(sources.flatList, typed) : previous.categories,
  };
}

/**
 * A shop row is the viewer's own: a signed-in user's own ShopID, or (where
 * staff count, on the search tab) the shop of the owner a staff member works for.
 */
export function isOwnShopRow(row: ShopRecord, loginDetails: LoginDetails, staffCounts: boolean): boolean {
  const user = signedInUser(loginDetails);
  if (!user) return false;
  const id = fieldOf(row, 'ShopID');
  const own = text(user.ShopID);
  if (own !== '' && own === id) return true;
  if (!staffCounts || !isStaff(loginDetails)) return false;
  const owner = fieldOf(shopOwnerOf(loginDetails), 'ShopID');
  return owner !== '' && owner === id;
}
