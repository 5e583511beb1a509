import { postMultipart } from '@/lib/http';
import { judge, type Outcome } from '@/lib/outcome';
import type { PickedImage } from '@/platform/picker';
import { profilePicturePart } from './profilePicture';

/**
 * Whether a profile save's reply says the save failed: a `message` other than
 * "Success", or a `resultcode` other than 1, wherever the reply carries them.
 */
export function replyReportsFailure(data: unknown): boolean {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return true;
  const reply = data as { message?: unknown; resultcode?: unknown };
  if (reply.message !== undefined && reply.message !== 'Success') return true;
  if (reply.resultcode !== undefined && Number(reply.resultcode) !== 1) return true;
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
