import { postJson } from '@/lib/http';
import { judge, type Outcome } from '@/lib/outcome';
import { records } from '@/lib/records';
import type { SaleItem } from '@/records/saleItem';
import { collectionsOf, shopRecordOf, type ShopCollection, type ShopRecord } from '@/records/shop';

// The shop's three reads, posted directly. The store's request actions
// (`requestDetails`, `requestsaleItems`) send the same bodies through the server-call service.

/** The body every shop read sends; a record without a ShopID sends none. */
export function shopBody(shopID: unknown): { ShopID?: unknown } {
  return { ShopID: shopID === '' ? undefined : shopID };
}

/** `SHOP_DETAILS`: the shop record; a "Success" reply without one is refused. */
export async function fetchShopDetails(shopID: unknown): Promise<Outcome<ShopRecord>> {
  const outcome = judge(await postJson('SHOP_DETAILS', shopBody(shopID)));
  if (outcome.kind !== 'done') return outcome;
  const shop = shopRecordOf(outcome.data);
  return shop ? { kind: 'done', data: shop } : { kind: 'refused', data: outcome.data };
}

/** `SALE_ITEMS`: the shop's collections in reply order. */
export async function fetchShopCollections(shopID: unknown): Promise<Outcome<ShopCollection[]>> {
  const outcome = judge(await postJson('SALE_ITEMS', shopBody(shopID)));
  if (outcome.kind !== 'done') return outcome;
  if (!Array.isArray(outcome.data.response)) return { kind: 'refused', data: outcome.data };
  return { kind: 'done', data: collectionsOf(outcome.data) };
}

/** `SALE_ITEMS_V1`: every product of the shop as one flat list, in the server's order. */
export async function fetchShopProducts(shopID: unknown): Promise<Outcome<SaleItem[]>> {
  const outcome = judge(await postJson('SALE_ITEMS_V1', shopBody(shopID)));
  if (outcome.kind !== 'done') return outcome;
  if (!Array.isArray(outcome.data.response)) return { kind: 'refused', data: outcome.data };
  return { kind: 'done', data: records<SaleItem>(outcome.data.response) };
}
