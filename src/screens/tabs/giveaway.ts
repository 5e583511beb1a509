/*
 * Loads the running give-away and sends a join for it, reducing each reply to an outcome the
 * caller can switch on. A body that is no record is `failed`, a record without the expected
 * success mark is `refused`, and the rest is `success`. The small helpers read single facts from
 * the loaded record.
 */
import { settings } from '@/constants/settings';
import { postJson } from '@/lib/http';

/** The platform's one running give-away, as `GET_ACTIVE_GIVE_AWAY` answers it. */
export type Giveaway = {
  AdID?: unknown;
  AdTitle?: string;
  AdDescription?: string;
  AdExpiryDate?: string;
  AdImageURL?: string;
  UserAlreadyJoined?: unknown;
  [field: string]: unknown;
};

/**
 * An id of 0 counts as present; a plain truth test would drop it.
 */
export const hasAdId = (record: Giveaway): boolean =>
  record.AdID !== undefined && record.AdID !== null && record.AdID !== '';

/**
 * A record without the flag counts as not joined, like one holding false, 0, null or an empty
 * string.
 */
export const hasJoined = (record: Giveaway): boolean => {
  const flag = record.UserAlreadyJoined;
  return flag !== undefined && flag !== false && flag !== 0 && flag !== null && flag !== '';
};

/**
 * An empty image name gives undefined instead of an address that ends at the folder.
 */
export const giveawayPicture = (record: Giveaway): string | undefined =>
  record.AdImageURL ? `${settings.serverAddress}/giveaway-admin/${record.AdImageURL}` : undefined;

type Outcome<T> = { kind: 'success'; value: T } | { kind: 'refused' } | { kind: 'failed' };

/**
 * Arrays need their own test because `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export async function fetchActiveGiveAway(UserMobileNumber: string): Promise<Outcome<Giveaway>> {
  const reply = await postJson('GET_ACTIVE_GIVE_AWAY', { UserMobileNumber });
  if (!isRecord(reply.data)) return { kind: 'failed' };
  if (reply.data.message !== 'Success') return { kind: 'refused' };
  // Success without a record becomes `{}`, for which `hasAdId` is false: having no give-away is a
  // normal answer, not an error.
  return { kind: 'success', value: isRecord(reply.data.response) ? reply.data.response : {} };
}

export async function sendJoinGiveAway(UserMobileNumber: string, AdID: unknown): Promise<Outcome<true>> {
  const reply = await postJson('JOIN_GIVE_AWAY', { UserMobileNumber, AdID });
  if (!isRecord(reply.data)) return { kind: 'failed' };
  // A join counts only with the number 1; the text "1" is a reply of another kind.
  return reply.data.resultcode === 1 ? { kind: 'success', value: true } : { kind: 'refused' };
}
