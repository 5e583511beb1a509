/*
 * Sends one post's delete request and turns the reply into an outcome.
 */
import { postJson } from '@/lib/http';
import { isMessageSuccess, judge, type Outcome } from '@/lib/outcome';
import type { SaleItem } from '@/records/saleItem';

/** `DELETE_POST`: done on "Success". */
export async function deletePost(record: SaleItem): Promise<Outcome> {
  // Both ids go as the record holds them, without `reportBody`'s fallback to 0.
  return judge(
    await postJson('DELETE_POST', { ShopID: record.ShopID, TolvaPostID: record.TolvaPostID }),
    isMessageSuccess,
  );
}
