import { router } from 'expo-router';
import { settings } from '@/constants/settings';
import { postJson, type PostReply } from '@/lib/http';
import { push } from '@/platform/push';
import { apiService } from '@/services/apiService';
import { writeJson } from '@/storage/localStore';
import {
  FOLLOWING_SHOPS_KEY,
  LIKE_LIST_KEY,
  readDeviceToken,
  writeDeviceToken,
  writeSignedInNumber,
  writeUserInfo,
  writeVerifiedNumber,
} from '@/storage/sessionKeys';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import type { AppDispatch } from '@/store/createAppStore';
import type { LoginDetails, UserInfo } from '@/records/loginDetails';

const isRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export type Lookup = { kind: 'none' } | { kind: 'absent' } | { kind: 'found'; user: UserInfo; reply: LoginDetails };

/**
 * Whether a number has an account. The answer stays with the caller: looking
 * a number up never touches the session (only a proven number may set it).
 */
export async function lookUpNumber(UserMobileNumber: string): Promise<Lookup> {
  const result = await apiService.fetchUserInfo({ UserMobileNumber });
  const reply = result.data;
  if (result.status !== 200 || !isRecord(reply) || !Array.isArray(reply.response)) return { kind: 'none' };
  if (reply.response.length === 0) return { kind: 'absent' };
  const user = reply.response[0];
  return isRecord(user) ? { kind: 'found', user, reply } : { kind: 'none' };
}

/** The build's review number signs in and up without a code; empty means there is none. */
export function isReviewNumber(number: string): boolean {
  return settings.reviewMobileNumber !== '' && number === `+960${settings.reviewMobileNumber}`;
}

/** A reply the server sent as JSON, whatever its status. */
export function isJsonReply(reply: PostReply): boolean {
  return reply.ok || reply.data !== undefined;
}

export const CODE_CHANNEL = 'sms';

export function sendVerificationCode(UserMobileNumber: string): Promise<PostReply> {
  return postJson('SEND_VERIFICATION_TOKEN', { UserMobileNumber, Type: CODE_CHANNEL });
}

export const sendFailedMessage = () => `Failed to send OTP on ${CODE_CHANNEL} Please try again later`;

export type CodeOutcome = 'approved' | 'refused' | 'failure';

export async function checkVerificationCode(UserMobileNumber: string, Code: string): Promise<CodeOutcome> {
  const reply = await postJson('CHECK_VERIFICATION_TOKEN', { UserMobileNumber, Code });
  if (!isJsonReply(reply) || !isRecord(reply.data)) return 'failure';
  const { resultcode, Status } = reply.data;
  if (String(resultcode) === '1') {
    if (Status === undefined) return 'failure';
    if (Status === 'approved') return 'approved';
  }
  return 'refused';
}

/**
 * Sets the session for a proven number: its code was approved (`verified`, the
 * number is then remembered as verified) or it is the review number.
 */
export async function setSignInSession(
  dispatch: AppDispatch,
  number: string,
  user: UserInfo,
  reply: LoginDetails,
  { verified }: { verified: boolean },
): Promise<void> {
  await writeSignedInNumber(number);
  await writeUserInfo(user);
  if (verified) await writeVerifiedNumber(number);
  dispatch(requestUserInfoSuccess(reply));
}

/** Asks for notification permission and keeps the device's push token; nothing is shown. */
export async function fetchPushToken(): Promise<void> {
  try {
    const answer = await push.requestPermission();
    if (answer !== 'granted' && answer !== 'provisional') return;
    await push.registerForRemoteMessages();
    const token = await push.getToken();
    if (token) await writeDeviceToken(token);
  } catch (error) {
    console.warn('Push token not fetched', String(error));
  }
}

/** Tells the server this device's push token for the user; every outcome goes on the same way. */
export async function sendDeviceToken(user: UserInfo): Promise<void> {
  const token = await readDeviceToken();
  if (!token) return;
  await postJson('ADD_UPDATE_DEVICE_TOKEN', {
    OS: 'Android',
    AppType: '1',
    UserMobileNumber: user.UserMobileNumber,
    token,
    UserTimeZone: '+05:00',
  });
}

/** The user's likes and followed shops, mirrored on the device at sign-in. */
export async function mirrorUserLists(reply: LoginDetails): Promise<void> {
  const ids = (items: unknown, field: string) =>
    (Array.isArray(items) ? items : []).filter(isRecord).map((item) => item[field]);
  await writeJson(LIKE_LIST_KEY, ids(reply.user_likes, 'SaleItemID'));
  await writeJson(FOLLOWING_SHOPS_KEY, ids(reply.user_shops, 'ShopID'));
}

/** Back to where sign-in was opened from; the home tab when it opened the app. */
export function leaveSignIn(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)/home');
}

/** Sign-in's end: the sign-in screens leave the stack and the home tab shows. */
export function leaveSignInForHome(): void {
  router.dismissAll();
  router.replace('/(tabs)/home');
}
