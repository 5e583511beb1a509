import { postJson } from '@/lib/http';
import { isMessageSuccess, judge, type Outcome } from '@/lib/outcome';
import { isRecord, records } from '@/lib/records';
import type { SaleItem } from '@/records/saleItem';
import type { ShopRecord } from '@/records/shop';
import { GLOBAL_CATEGORY_SHOP_ID, sendableCategoryList } from '@/records/category';

// The search screens' requests, each posted straight to its endpoint.

/** A "Success" reply's `response` list; a reply without one is refused. */
function listReply<T extends Record<string, unknown>>(outcome: Outcome): Outcome<T[]> {
  if (outcome.kind !== 'done') return outcome;
  const data = outcome.data;
  if (!isRecord(data) || !Array.isArray(data.response)) return { kind: 'refused', data };
  return { kind: 'done', data: records<T>(data.response) };
}

/** `SEARCH_PRODUCTS`: the text goes as typed in both fields. */
export async function getSearchSaleItems(searched: string): Promise<Outcome<SaleItem[]>> {
  return listReply<SaleItem>(
    judge(await postJson('SEARCH_PRODUCTS', { SearchString: searched, Tags: searched }), isMessageSuccess),
  );
}

/**
 * `SEARCH_BY_CATEGORY`: one category id, or ids joined by ", ". The route
 * values both category screens start from reach here; a value that is no list
 * of ids is no category: nothing is sent and nothing is found.
 */
export async function getSearchSaleItemsByCategory(categoryList: unknown): Promise<Outcome<SaleItem[]>> {
  const sendable = sendableCategoryList(categoryList);
  if (sendable === undefined) return { kind: 'done', data: [] };
  return listReply<SaleItem>(judge(await postJson('SEARCH_BY_CATEGORY', { CategoryList: sendable }), isMessageSuccess));
}

/** `GET_DISTINCT_CAT_IDS`: the ids of the categories that have products. */
export async function fetchAvailableCategoryIds(): Promise<Outcome<unknown[]>> {
  const outcome = judge(await postJson('GET_DISTINCT_CAT_IDS', {}), isMessageSuccess);
  if (outcome.kind !== 'done') return outcome;
  const response = isRecord(outcome.data) ? outcome.data.response : undefined;
  return Array.isArray(response) ? { kind: 'done', data: response } : { kind: 'refused', data: outcome.data };
}

/** `GET_TOP_SHOPS`: the candidates of the shop suggestions. */
export async function GetTopShops(): Promise<Outcome<ShopRecord[]>> {
  return listReply<ShopRecord>(
    judge(await postJson('GET_TOP_SHOPS', { ShopID: GLOBAL_CATEGORY_SHOP_ID }), isMessageSuccess),
  );
}
