import { postJson } from '@/lib/http';
import { isMessageSuccess, judge, type Outcome } from '@/lib/outcome';
import { records } from '@/lib/records';
import type { SaleItem } from '@/records/saleItem';
import { readRatingsReply, type RatingsReply } from '@/records/shopRatings';
import { collectionsOf, shopRecordOf, type ShopCollection, type ShopRecord } from '@/records/shop';

// The shop's three reads, posted directly. The store's request actions
// (`requestDetails`, `requestsaleItems`) send the same bodies through the server-call service.
// These endpoints mark success by `message` alone.

/** The body every shop read sends; a record without a ShopID sends none. */
export function shopBody(shopID: unknown): { ShopID?: unknown } {
  return { ShopID: shopID === '' ? undefined : shopID };
}

/** `SHOP_DETAILS`: the shop record; a "Success" reply without one is refused. */
export async function fetchShopDetails(shopID: unknown): Promise<Outcome<ShopRecord>> {
  const outcome = judge(await postJson('SHOP_DETAILS', shopBody(shopID)), isMessageSuccess);
  if (outcome.kind !== 'done') return outcome;
  const shop = shopRecordOf(outcome.data);
  return shop ? { kind: 'done', data: shop } : { kind: 'refused', data: outcome.data };
}

/** `SALE_ITEMS`: the shop's collections in reply order. */
export async function fetchShopCollections(shopID: unknown): Promise<Outcome<ShopCollection[]>> {
  const outcome = judge(await postJson('SALE_ITEMS', shopBody(shopID)), isMessageSuccess);
  if (outcome.kind !== 'done') return outcome;
  if (!Array.isArray(outcome.data.response)) return { kind: 'refused', data: outcome.data };
  return { kind: 'done', data: collectionsOf(outcome.data) };
}

/** `SALE_ITEMS_V1`: every product of the shop as one flat list, in the server's order. */
export async function fetchShopProducts(shopID: unknown): Promise<Outcome<SaleItem[]>> {
  const outcome = judge(await postJson('SALE_ITEMS_V1', shopBody(shopID)), isMessageSuccess);
  if (outcome.kind !== 'done') return outcome;
  if (!Array.isArray(outcome.data.response)) return { kind: 'refused', data: outcome.data };
  return { kind: 'done', data: records<SaleItem>(outcome.data.response) };
}

/**
 * `GET_SHOP_REVIEWS`: the shop's rating rows summed up and its reviews. A reply
 * whose rating rows are no list is refused whole, so nothing of it is applied.
 */
export async function fetchShopRatings(shopID: unknown): Promise<Outcome<RatingsReply>> {
  const outcome = judge(await postJson('GET_SHOP_REVIEWS', shopBody(shopID)), isMessageSuccess);
  if (outcome.kind !== 'done') return outcome;
  const read = readRatingsReply(outcome.data);
  if (!read) console.warn('GET_SHOP_REVIEWS: reply without rating rows');
  return read ? { kind: 'done', data: read } : { kind: 'refused', data: outcome.data };
}
