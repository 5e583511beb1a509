import type { LoginDetails, UserInfo } from '@/records/loginDetails';

// Any step of these paths may be missing (nobody signed in, an odd reply):
// a missing step reads as nothing.
type StoreLike = { authReducer?: { loginDetails?: LoginDetails | null } | null } | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// One shared empty record, so a screen reading a missing record is not redrawn for nothing.
const NO_DETAILS: LoginDetails = Object.freeze({});

export function selectLoginDetails(state: StoreLike): LoginDetails {
  const details = state?.authReducer?.loginDetails;
  return isRecord(details) ? details : NO_DETAILS;
}

/** The signed-in user's record, or undefined when nobody is signed in. */
export function selectUserInfo(state: StoreLike): UserInfo | undefined {
  const list = selectLoginDetails(state).response;
  const first = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? first : undefined;
}

export function selectIsSignedIn(state: StoreLike): boolean {
  return selectUserInfo(state) !== undefined;
}

export function selectIsStaff(state: StoreLike): boolean {
  return selectLoginDetails(state).IsOwnerOrStaff === 'Staff';
}
