import { postJson } from '@/lib/http';
import { isMessageSuccess, judge, type Outcome } from '@/lib/outcome';
import { setText } from '@/storage/localStore';
import type { SaleItem } from '@/records/saleItem';

// The product editor reads this once it has opened, and removes it.
export const EDIT_ITEM_KEY = 'edit_item';

/** Hands the whole record, every field unchanged, to the product editor. */
export function writeEditItem(record: SaleItem): Promise<boolean> {
  return setText(EDIT_ITEM_KEY, JSON.stringify(record));
}

/** `DELETE_POST`: done on "Success". */
export async function deletePost(record: SaleItem): Promise<Outcome> {
  return judge(
    await postJson('DELETE_POST', { ShopID: record.ShopID, TolvaPostID: record.TolvaPostID }),
    isMessageSuccess,
  );
}
