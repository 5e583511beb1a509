// Who may open which tab, read from the store's `loginDetails`.

type LoginDetails = { response?: unknown; IsOwnerOrStaff?: unknown; [key: string]: unknown } | null | undefined;
type UserRecord = { ShopID?: unknown; WalletBalance?: unknown; [key: string]: unknown };

export function signedInUser(loginDetails: LoginDetails): UserRecord | undefined {
  const response = loginDetails?.response;
  const first = Array.isArray(response) ? response[0] : undefined;
  return first && typeof first === 'object' ? (first as UserRecord) : undefined;
}

export function isStaffMember(loginDetails: LoginDetails): boolean {
  return loginDetails?.IsOwnerOrStaff === 'Staff';
}

export function isOwnerWithoutShop(loginDetails: LoginDetails): boolean {
  const user = signedInUser(loginDetails);
  return !!user && !isStaffMember(loginDetails) && user.ShopID == null;
}

export type SellerPress = 'login' | 'staff' | 'subscribe' | 'seller';

export function sellerPress(loginDetails: LoginDetails): SellerPress {
  if (!signedInUser(loginDetails)) return 'login';
  if (isStaffMember(loginDetails)) return 'staff';
  return isOwnerWithoutShop(loginDetails) ? 'subscribe' : 'seller';
}

/** True when the signed-in user's wallet holds at least 10 (the warning can go). */
export function walletIsFunded(loginDetails: LoginDetails): boolean {
  const user = signedInUser(loginDetails);
  if (!user) return false;
  const balance = Number.parseFloat(String(user.WalletBalance ?? ''));
  return Number.isFinite(balance) && balance >= 10;
}

/** The count a badge list key gives: absent is 0, a list its length, anything else no change. */
export function countFromStored(text: string | null): number | undefined {
  if (text == null) return 0;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.length : undefined;
  } catch {
    return undefined;
  }
}
