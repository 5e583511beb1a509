import { postMultipart } from '@/lib/http';
import { isMessageSuccess, judge, type Outcome } from '@/lib/outcome';
import { isRecord } from '@/lib/records';
import type { PickedImage } from '@/platform/picker';
import { profilePicturePart } from './profilePicture';

/**
 * Whether a profile save's reply says the save failed: a `message` other than
 * "Success", or a `resultcode` other than 1, wherever the reply carries them.
 */
export function replyReportsFailure(data: unknown): boolean {
  if (!isRecord(data)) return true;
  if (data.message !== undefined && !isMessageSuccess(data)) return true;
  if (data.resultcode !== undefined && Number(data.resultcode) !== 1) return true;
  return false;
}

/** The record the two profile editors send; the older one sends no `UserName`. */
export type ProfileRecord = { UserMobileNumber: string; FirstName: string; LastName: string; UserName?: string };

/**
 * `UPDATE_BUYYER_PROFILE`, shared by the profile editor and the older one: the
 * picture (when one was picked) and the record as a multipart form. Refused when
 * the reply reports a failure; failed without a JSON answer.
 */
export async function saveBuyerProfile(record: ProfileRecord, picture?: PickedImage | null): Promise<Outcome> {
  const files = picture ? [profilePicturePart(picture)] : [];
  return judge(await postMultipart('UPDATE_BUYYER_PROFILE', record, files), (data) => !replyReportsFailure(data));
}
