import { postJson } from '@/lib/http';
import { isMessageSuccess, isResultNumberOne, judgeBody, type Outcome } from '@/lib/outcome';
import { isRecord } from '@/lib/records';
import type { UserInfo } from '@/records/loginDetails';
import type { ShopRecord } from '@/records/shop';
import type { Giveaway } from './giveaway';

// The profile tab's requests. Each reads any JSON answer the server sends,
// whatever its status; a reply without one failed and shows nothing.

/** `GET_ACTIVE_GIVE_AWAY`: the running give-away on "Success" (an empty record when the reply holds none). */
export async function fetchActiveGiveAway(UserMobileNumber: string): Promise<Outcome<Giveaway>> {
  const outcome = judgeBody(await postJson('GET_ACTIVE_GIVE_AWAY', { UserMobileNumber }), isMessageSuccess);
  if (outcome.kind !== 'done') return outcome;
  const response = outcome.data.response;
  return { kind: 'done', data: isRecord(response) ? (response as Giveaway) : {} };
}

/** `JOIN_GIVE_AWAY`: a join counts only with the number 1; the text "1" is a reply of another kind. */
export async function sendJoinGiveAway(UserMobileNumber: string, AdID: unknown): Promise<Outcome> {
  return judgeBody(await postJson('JOIN_GIVE_AWAY', { UserMobileNumber, AdID }), isResultNumberOne);
}

/** DELETE_USER_PROFILE's body, in the server's field order; "0" for a user without a shop. */
export function deletionBody(shop: ShopRecord | undefined, user: UserInfo) {
  return {
    ShopID: shop ? (shop.ShopID ?? '') : '0',
    IconImageLink: shop?.IconImageLink ?? '',
    CoverImageLink: shop?.CoverImageLink ?? '',
    UserMobileNumber: user.UserMobileNumber,
  };
}

/** `DELETE_USER_PROFILE`: the account (and its shop) goes on "Success". */
export async function deleteUserProfile(shop: ShopRecord | undefined, user: UserInfo): Promise<Outcome> {
  return judgeBody(await postJson('DELETE_USER_PROFILE', deletionBody(shop, user)), isMessageSuccess);
}
