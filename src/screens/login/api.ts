import { postJson } from '@/lib/http';
import { acceptAnyJson, anyRecord, judge, judgeResult, type Outcome } from '@/lib/outcome';
import { isRecord } from '@/lib/records';
import { signedInUser, type LoginDetails, type UserInfo } from '@/records/loginDetails';
import { apiService } from '@/services/apiService';
import { requestUserInfo } from '@/store/actions/authActions';
import type { AppDispatch } from '@/store/createAppStore';

// The requests of sign-in and sign-up, and how their replies are judged.

/** A lookup's answer: the account's record, or no user when no account has the number. */
export type Lookup = { user: UserInfo | undefined; reply: LoginDetails };

/**
 * Whether a number has an account (`GET_USER_INFO` through the service). The
 * answer stays with the caller: looking a number up never touches the session
 * (only a proven number may set it). A reply without a user list is refused.
 */
export async function lookUpNumber(UserMobileNumber: string): Promise<Outcome<Lookup>> {
  const outcome = judgeResult<LoginDetails>(await apiService.fetchUserInfo({ UserMobileNumber }));
  if (outcome.kind !== 'done') return outcome;
  const reply = outcome.data;
  if (!Array.isArray(reply.response)) return { kind: 'refused', data: reply };
  if (reply.response.length === 0) return { kind: 'done', data: { user: undefined, reply } };
  const user = signedInUser(reply);
  return user ? { kind: 'done', data: { user, reply } } : { kind: 'refused', data: reply };
}

export const CODE_CHANNEL = 'sms';

/**
 * `SEND_VERIFICATION_TOKEN`: a JSON answer means the code went out; its content is not read.
 * An HTTP error is no such answer, whatever its body: the server did not send the code.
 */
export async function sendVerificationCode(UserMobileNumber: string): Promise<Outcome<unknown>> {
  return judge(await postJson('SEND_VERIFICATION_TOKEN', { UserMobileNumber, Type: CODE_CHANNEL }), anyRecord);
}

/**
 * `CHECK_VERIFICATION_TOKEN`: done when `resultcode` 1 comes with `Status`
 * "approved"; refused for a wrong code; failed without a usable answer (also a
 * `resultcode` 1 that says no status).
 */
export async function checkVerificationCode(UserMobileNumber: string, Code: string): Promise<Outcome<true>> {
  const answer = acceptAnyJson(await postJson('CHECK_VERIFICATION_TOKEN', { UserMobileNumber, Code }));
  if (answer.kind !== 'done') return answer;
  if (!isRecord(answer.data)) return { kind: 'failed', error: 'not-a-record' };
  const { resultcode, Status } = answer.data;
  if (String(resultcode) === '1') {
    if (Status === undefined) return { kind: 'failed', error: 'no-status' };
    if (Status === 'approved') return { kind: 'done', data: true };
  }
  return { kind: 'refused', data: answer.data };
}

/** `ADD_UPDATE_DEVICE_TOKEN`: tells the server this device's push token for the user. */
export async function postDeviceToken(UserMobileNumber: unknown, token: string): Promise<Outcome<unknown>> {
  return acceptAnyJson(
    await postJson('ADD_UPDATE_DEVICE_TOKEN', {
      OS: 'Android',
      AppType: '1',
      UserMobileNumber,
      token,
      UserTimeZone: '+05:00',
    }),
  );
}

/** `CREATE_USER_ACCOUNT`: any JSON answer is taken; whether the account exists is looked up after. */
export async function createUserAccount(UserMobileNumber: string, FirstName: string, UserName: string) {
  return acceptAnyJson(await postJson('CREATE_USER_ACCOUNT', { UserMobileNumber, FirstName, UserName }));
}

/**
 * The new account's record through the store's `requestUserInfo`, which on
 * success keeps the reply whole as `loginDetails`; undefined when the request
 * brought no reply.
 */
export function requestAccountRecord(
  dispatch: AppDispatch,
  UserMobileNumber: string,
): Promise<LoginDetails | undefined> {
  return new Promise((resolve) => {
    dispatch(requestUserInfo({ UserMobileNumber }, (reply?: LoginDetails) => resolve(reply)));
  });
}
