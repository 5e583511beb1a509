import { isRecord } from '@/lib/records';
import { isStaff, signedInUser, type LoginDetails, type UserInfo } from '@/records/loginDetails';

// Any step of these paths may be missing (nobody signed in, an odd reply):
// a missing step reads as nothing.
type StoreLike = { authReducer?: { loginDetails?: LoginDetails | null } | null } | null | undefined;

// One shared empty record, so a screen reading a missing record is not redrawn for nothing.
const NO_DETAILS: LoginDetails = Object.freeze({});

export function selectLoginDetails(state: StoreLike): LoginDetails {
  const details = state?.authReducer?.loginDetails;
  return isRecord(details) ? details : NO_DETAILS;
}

/** The signed-in user's record, or undefined when nobody is signed in. */
export function selectUserInfo(state: StoreLike): UserInfo | undefined {
  return signedInUser(selectLoginDetails(state));
}

export function selectIsSignedIn(state: StoreLike): boolean {
  return selectUserInfo(state) !== undefined;
}

export function selectIsStaff(state: StoreLike): boolean {
  return isStaff(selectLoginDetails(state));
}
