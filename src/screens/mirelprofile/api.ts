import { postJson } from '@/lib/http';
import { isMessageSuccess, isResultNumberOne, judge, judgeBody, type Outcome } from '@/lib/outcome';
import { isRecord, records } from '@/lib/records';
import type { Address } from '@/records/address';

// The address book's requests. These pages read any JSON answer the server
// sends, whatever its status, and take only the number 1 in `resultcode` as done.

/** `GET_ADDRESS`: the signed-in user's addresses; an entry that is no record could not be drawn and is dropped. */
export async function fetchAddresses(UserMobileNumber: unknown): Promise<Outcome<Address[]>> {
  const outcome = judgeBody(await postJson('GET_ADDRESS', { UserMobileNumber }), isResultNumberOne);
  return outcome.kind === 'done' ? { kind: 'done', data: records<Address>(outcome.data.addresses) } : outcome;
}

export type AddressSaveKey = 'ADD_ADDRESS' | 'UPDATE_ADDRESS';

/** `ADD_ADDRESS` or `UPDATE_ADDRESS` with a form's body. */
export async function saveAddress(key: AddressSaveKey, body: Record<string, unknown>): Promise<Outcome> {
  return judgeBody(await postJson(key, body), isResultNumberOne);
}

/**
 * `GET_COLOR_VARIANT` of the older wish list: done only on "Success" with both
 * of the item's variant lists (sizes and colours) in `response`.
 */
export async function fetchOldVariantLists(SaleItemID: unknown): Promise<Outcome> {
  const outcome = judge(await postJson('GET_COLOR_VARIANT', { SaleItemID }), isMessageSuccess);
  if (outcome.kind !== 'done') return outcome;
  const response = outcome.data.response;
  const bothLists =
    isRecord(response) && Array.isArray(response.SaleItemSizeVariants) && Array.isArray(response.SaleItemColorVariants);
  return bothLists ? outcome : { kind: 'refused', data: outcome.data };
}
