import { postJson } from '@/lib/http';
import { isSuccess, judge, type Outcome } from '@/lib/outcome';
import { FOLLOWING_SHOPS_KEY } from '@/storage/feedKeys';
import { readJson, updateList } from '@/storage/localStore';
import { readSignedInNumber } from '@/storage/sessionKeys';
import { fieldText, type SaleItem } from '@/records/saleItem';

export type ReportReason = 'Misleading' | 'Inappropriate' | 'Spam' | 'Other';
export const REPORT_REASONS: ReportReason[] = ['Misleading', 'Inappropriate', 'Spam'];

/** The signed-in phone number as the sign-in stored it, or undefined for a guest. */
export async function storedUserNumber(): Promise<string | undefined> {
  const { number } = await readSignedInNumber();
  return number !== undefined && number !== '' ? number : undefined;
}

/** The follow is done with what happened: followed now, or followed already (nothing sent). */
export type FollowOutcome = Outcome<'followed' | 'already'>;

/**
 * Follows the post's shop. The shop goes into `following_shops` only once the
 * server reports the follow as done, so a refused follow is not shown as followed later.
 */
export async function followShop(record: SaleItem, number: string): Promise<FollowOutcome> {
  const stored = await readJson<unknown>(FOLLOWING_SHOPS_KEY);
  const shops = Array.isArray(stored) ? stored : [];
  if (shops.includes(record.ShopID)) return { kind: 'done', data: 'already' };
  const reply = await postJson('FOLLOW_SHOP', { ShopID: record.ShopID, FollowingMobilePhoneNumber: number });
  console.log('FOLLOW_SHOP reply', reply.ok ? JSON.stringify(reply.data) : reply.error);
  const outcome = judge(reply, isSuccess);
  if (outcome.kind !== 'done') return outcome;
  try {
    await updateList<unknown>(FOLLOWING_SHOPS_KEY, (ids) =>
      ids.includes(record.ShopID) ? ids : [...ids, record.ShopID],
    );
  } catch (error) {
    console.warn('Error saving object:', FOLLOWING_SHOPS_KEY, String(error));
    return { kind: 'failed', error: 'storage' };
  }
  return { kind: 'done', data: 'followed' };
}

/** What a report sends; "Other" sends the details exactly as typed. */
export function reportBody(record: SaleItem, number: string, reason: ReportReason, details: string) {
  const postId = fieldText(record.TolvaPostID);
  const owner = fieldText(record.UserMobileNumber);
  return {
    TolvaPostID: postId !== '' ? record.TolvaPostID : 0,
    ShopID: record.ShopID,
    UserMobileNumber: number,
    ReportingPhoneNumber: owner !== '' ? owner : fieldText(record.OwningMobileNumber),
    ReportText: reason === 'Other' ? details : reason,
  };
}

/** Sends a report; only a reply that says so counts as reported. */
export async function sendReport(body: ReturnType<typeof reportBody>): Promise<Outcome> {
  return judge(await postJson('REPORT_ISSUE', body), isSuccess);
}
