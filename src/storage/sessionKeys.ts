/*
 * Stores the session's values in the local store, some as JSON and some as plain text. Everything
 * passes through `localStore`, so a failed read comes back as null or undefined and a failed write
 * resolves to false instead of throwing. Writes also reach whoever follows the key with
 * `watchKey`.
 */
import { getText, readJson, setText, writeJson } from './localStore';

// The durable keys of the signed-in session.
export const USER_MOBILE_NUMBER_KEY = 'UserMobileNumber';
export const USER_INFO_KEY = 'UserInfo';
export const VERIFIED_NUMBERS_KEY = 'verified_numbers';
export const DEVICE_TOKEN_KEY = 'device_token';
export const LOGIN_FROM_KEY = 'login_from';
export const BUYER_START_KEY = 'BuyerStart';

/** The signed-in number, or undefined when the key is absent or unreadable. */
export async function readSignedInNumber(): Promise<{ present: boolean; number?: string }> {
  // A store that fails to read also gives null here, so `present: false` means no text could be
  // had, not that the key is surely absent.
  const text = await getText(USER_MOBILE_NUMBER_KEY);
  if (text == null) return { present: false };
  try {
    const value = JSON.parse(text) as { UserMobileNumber?: unknown } | null;
    // JSON.parse accepts `null` and bare values such as `5`; these fall through to `present: true`
    // without a number, as broken JSON does. A stored `{"UserMobileNumber":5}` also gives
    // `present: true` with `number` undefined.
    if (value && typeof value === 'object') {
      return { present: true, number: typeof value.UserMobileNumber === 'string' ? value.UserMobileNumber : undefined };
    }
  } catch {
    console.warn('Error parsing JSON:', USER_MOBILE_NUMBER_KEY);
  }
  return { present: true };
}

export function writeSignedInNumber(UserMobileNumber: string): Promise<boolean> {
  return writeJson(USER_MOBILE_NUMBER_KEY, { UserMobileNumber });
}

export function readUserInfo<T = Record<string, unknown>>(): Promise<T | undefined> {
  return readJson<T>(USER_INFO_KEY);
}

export function writeUserInfo(record: unknown): Promise<boolean> {
  return writeJson(USER_INFO_KEY, record);
}

export function readVerifiedNumber(): Promise<string | null> {
  return getText(VERIFIED_NUMBERS_KEY);
}

export function writeVerifiedNumber(number: string): Promise<boolean> {
  return setText(VERIFIED_NUMBERS_KEY, number);
}

export function readDeviceToken(): Promise<string | null> {
  return getText(DEVICE_TOKEN_KEY);
}

export function writeDeviceToken(token: string): Promise<boolean> {
  return setText(DEVICE_TOKEN_KEY, token);
}

export function writeBuyerStart(): Promise<boolean> {
  return setText(BUYER_START_KEY, '1');
}
