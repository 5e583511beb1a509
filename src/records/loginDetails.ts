import { isRecord, list, text } from '@/lib/records';

// The user record the server returns for a phone number. Every field may be
// missing in a reply; readers treat a missing one as empty.

export type UserInfo = {
  UserMobileNumber?: string;
  UserName?: string;
  FirstName?: string;
  LastName?: string;
  ProfilePicURL?: string;
  ShopID?: string | null;
  WalletBalance?: string;
  NoOfPurchases?: string | number;
  NoOfFollowing?: string | number;
  [field: string]: unknown;
};

/** The owner a staff member works for: that owner's shop, number and wallet. */
export type ShopOwnerRecord = {
  ShopID?: string;
  UserMobileNumber?: string;
  WalletBalance?: string;
  [field: string]: unknown;
};

export type LoginDetails = {
  response?: UserInfo[];
  user_likes?: { SaleItemID?: string; [field: string]: unknown }[];
  user_shops?: { ShopID?: string; [field: string]: unknown }[];
  IsOwnerOrStaff?: string;
  ShopOwnerInformation?: ShopOwnerRecord[];
  ShopStaffs?: { PrivilegeCode?: string | number; [field: string]: unknown }[];
  [field: string]: unknown;
};

// The signed-in readers. Every screen, sheet and rule that asks who is signed
// in, whether they are staff, whose shop they work on or whether their wallet
// is funded asks one of these, so a reply of an odd shape reads the same everywhere.

/** The signed-in user of a login record (the first entry of `response`), if any. */
export function signedInUser(loginDetails: unknown): UserInfo | undefined {
  const first = isRecord(loginDetails) ? list(loginDetails.response)[0] : undefined;
  return isRecord(first) ? (first as UserInfo) : undefined;
}

/** A staff member works on another user's shop: `IsOwnerOrStaff` is "Staff". */
export function isStaff(loginDetails: unknown): boolean {
  return isRecord(loginDetails) && loginDetails.IsOwnerOrStaff === 'Staff';
}

/** The owner record a staff member works for (the first entry of `ShopOwnerInformation`). */
export function shopOwnerOf(loginDetails: unknown): ShopOwnerRecord | undefined {
  const first = isRecord(loginDetails) ? list(loginDetails.ShopOwnerInformation)[0] : undefined;
  return isRecord(first) ? (first as ShopOwnerRecord) : undefined;
}

/** The balance at which the low-wallet warning goes. */
export const FUNDED_WALLET_BALANCE = 10;

/** A user (or owner) record whose `WalletBalance`, read as a decimal number, is 10 or more. */
export function walletIsFunded(record: unknown): boolean {
  const balance = Number.parseFloat(isRecord(record) ? text(record.WalletBalance) : '');
  return Number.isFinite(balance) && balance >= FUNDED_WALLET_BALANCE;
}
