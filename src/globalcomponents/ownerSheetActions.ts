import { postJson } from '@/lib/http';
import { setText } from '@/storage/localStore';
import type { SaleItem } from '@/records/saleItem';

// The product editor reads this once it has opened, and removes it.
export const EDIT_ITEM_KEY = 'edit_item';

/** Hands the whole record, every field unchanged, to the product editor. */
export function writeEditItem(record: SaleItem): Promise<boolean> {
  return setText(EDIT_ITEM_KEY, JSON.stringify(record));
}

export async function deletePost(record: SaleItem): Promise<'deleted' | 'refused' | 'failed'> {
  const reply = await postJson('DELETE_POST', { ShopID: record.ShopID, TolvaPostID: record.TolvaPostID });
  if (!reply.ok) return 'failed';
  return reply.data?.message === 'Success' ? 'deleted' : 'refused';
}
