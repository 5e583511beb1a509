import { apiScripts } from '../../../src/constants/apiScripts';
import { listedProducts, saleItem, shopRecord, type Rec, type State } from '../state';
import { body, ok, text, type ScriptRequest, type ScriptTable } from './types';

// The category tree, the search scripts and the top shops.

// Every shop shares the one category tree; the `ShopID` the app sends does not narrow it.
function shopCategories(_req: unknown, state: State) {
  return ok({ response: { Categories: state.categories } });
}

function industries(_req: unknown, state: State) {
  return ok({ response: state.industries });
}

/** Every category's name by its id, for matching a search text against a product's category. */
function categoryNames(state: State): Map<string, string> {
  const names = new Map<string, string>();
  const walk = (nodes: Rec[]) => {
    for (const node of nodes ?? []) {
      names.set(String(node.ID), String(node.Name ?? ''));
      walk(node.Children ?? []);
    }
  };
  walk(state.categories);
  return names;
}

const byId = (a: Rec, b: Rec) => Number(a.SaleItemID) - Number(b.SaleItemID);

// A plain stand-in for the server's ranking: products whose name holds the text
// first, then those whose brand, shop, category or description does, each group
// in id order (so the reply order is neither the date order nor the price order).
function searchProducts(req: ScriptRequest, state: State) {
  const input = body(req);
  const wanted = (text(input.SearchString) || text(input.Tags)).toLowerCase();
  if (wanted === '') return ok({ response: [] });
  const names = categoryNames(state);
  const inName: Rec[] = [];
  const elsewhere: Rec[] = [];
  for (const product of listedProducts(state)) {
    const item = saleItem(state, product);
    const has = (value: unknown) =>
      String(value ?? '')
        .toLowerCase()
        .includes(wanted);
    if (has(item.SaleItemName)) inName.push(item);
    else if ([item.ShortInfo1Value, item.ShopName, item.LongInfo1Value, names.get(String(item.CategoryID))].some(has))
      elsewhere.push(item);
  }
  return ok({ response: [...inName.sort(byId), ...elsewhere.sort(byId)] });
}

/** `CategoryList`: one id, or ids joined by ", "; numbers are read as their decimal text. */
function categoryIds(value: unknown): string[] {
  return String(typeof value === 'string' || typeof value === 'number' ? value : '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

function searchByCategory(req: ScriptRequest, state: State) {
  const wanted = new Set(categoryIds(body(req).CategoryList));
  const found = listedProducts(state)
    .filter((product) => wanted.has(String(product.CategoryID)))
    .sort((a, b) => String(b.CreateDate).localeCompare(String(a.CreateDate)) || byId(a, b))
    .map((product) => saleItem(state, product));
  return ok({ response: found });
}

function distinctCategoryIds(_req: unknown, state: State) {
  const ids: string[] = [];
  for (const product of listedProducts(state)) {
    const id = String(product.CategoryID ?? '');
    if (id !== '' && !ids.includes(id)) ids.push(id);
  }
  return ok({ response: ids });
}

// The most followed shops first.
function topShops(_req: unknown, state: State) {
  const shops = state.shops
    .map((shop) => shopRecord(state, shop))
    .sort((a, b) => Number(b.NoOfFollowing) - Number(a.NoOfFollowing));
  return ok({ response: shops });
}

export const catalogScripts: ScriptTable = {
  [apiScripts.SHOP_CATEGORIES]: shopCategories,
  [apiScripts.GET_INDUSTRIES]: industries,
  [apiScripts.SEARCH_PRODUCTS]: searchProducts,
  [apiScripts.SEARCH_BY_CATEGORY]: searchByCategory,
  [apiScripts.GET_DISTINCT_CAT_IDS]: distinctCategoryIds,
  [apiScripts.GET_TOP_SHOPS]: topShops,
};
