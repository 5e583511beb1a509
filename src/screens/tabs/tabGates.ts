import { isStaff, signedInUser, type LoginDetails } from '@/records/loginDetails';

// Who may open which tab, read from the store's `loginDetails`.

export function isOwnerWithoutShop(loginDetails: LoginDetails | null | undefined): boolean {
  const user = signedInUser(loginDetails);
  return !!user && !isStaff(loginDetails) && user.ShopID == null;
}

export type SellerPress = 'login' | 'staff' | 'subscribe' | 'seller';

export function sellerPress(loginDetails: LoginDetails | null | undefined): SellerPress {
  if (!signedInUser(loginDetails)) return 'login';
  if (isStaff(loginDetails)) return 'staff';
  return isOwnerWithoutShop(loginDetails) ? 'subscribe' : 'seller';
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
