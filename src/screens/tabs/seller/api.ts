import { postJson, postMultipart } from '@/lib/http';
import { isMessageSuccess, judge, type Outcome } from '@/lib/outcome';
import { fieldOf, isRecord } from '@/lib/records';
import type { ShopRecord } from '@/records/shop';

/**
 * Starts an empty product of the shop. Done only when the reply names the new
 * product's SaleItemID: without one there is nothing for the editor to open.
 */
export async function createNewProduct(ShopID: string): Promise<Outcome<string>> {
  const reply = await postMultipart('CREATE_PRODUCT_V2', { ShopID });
  if (!reply.ok) return { kind: 'failed', error: reply.error };
  const response = isRecord(reply.data) ? reply.data.response : undefined;
  const id = fieldOf(response, 'SaleItemID');
  return id !== '' ? { kind: 'done', data: id } : { kind: 'refused', data: reply.data };
}

/** The three fields of the shop that its deletion sends. */
export function deleteShopBody(shop: ShopRecord) {
  return {
    ShopID: fieldOf(shop, 'ShopID'),
    IconImageLink: fieldOf(shop, 'IconImageLink'),
    CoverImageLink: fieldOf(shop, 'CoverImageLink'),
  };
}

/** Deletes the shop on the server; `message` "Success" is the one success. */
export async function deleteShop(shop: ShopRecord): Promise<Outcome> {
  return judge(await postJson('DELETE_SHOP', deleteShopBody(shop)), isMessageSuccess);
}
