import { router } from 'expo-router';
import { settings } from '@/constants/settings';
import { replaceRoute, to } from '@/lib/routes';
import { records } from '@/lib/records';
import { push } from '@/platform/push';
import { FOLLOWING_SHOPS_KEY, LIKE_LIST_KEY } from '@/storage/feedKeys';
import { writeJson } from '@/storage/localStore';
import {
  readDeviceToken,
  writeDeviceToken,
  writeSignedInNumber,
  writeUserInfo,
  writeVerifiedNumber,
} from '@/storage/sessionKeys';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import type { AppDispatch } from '@/store/createAppStore';
import type { LoginDetails, UserInfo } from '@/records/loginDetails';
import { CODE_CHANNEL, postDeviceToken } from './api';

/** The build's review number signs in and up without a code; empty means there is none. */
export function isReviewNumber(number: string): boolean {
  return settings.reviewMobileNumber !== '' && number === `+960${settings.reviewMobileNumber}`;
}

export const sendFailedMessage = () => `Failed to send OTP on ${CODE_CHANNEL} Please try again later`;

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
  await postDeviceToken(user.UserMobileNumber, token);
}

/** The user's likes and followed shops, mirrored on the device at sign-in. */
export async function mirrorUserLists(reply: LoginDetails): Promise<void> {
  const ids = (items: unknown, field: string) => records(items).map((item) => item[field]);
  await writeJson(LIKE_LIST_KEY, ids(reply.user_likes, 'SaleItemID'));
  await writeJson(FOLLOWING_SHOPS_KEY, ids(reply.user_shops, 'ShopID'));
}

/** Back to where sign-in was opened from; the home tab when it opened the app. */
export function leaveSignIn(): void {
  if (router.canGoBack()) router.back();
  else replaceRoute(to.path('home'));
}

/** Sign-in's end: the sign-in screens leave the stack and the home tab shows. */
export function leaveSignInForHome(): void {
  router.dismissAll();
  replaceRoute(to.path('home'));
}
