import { isStaff } from '@/records/loginDetails';

// Staff privilege bits, as the server stores them in a staff entry's `PrivilegeCode`.
export const privileges = {
  products: 1,
  orders: 2,
  collections: 4,
  messages: 8,
  shop_settings: 16,
  admin: 32,
} as const;

export type Privilege = keyof typeof privileges;

// The server sends numbers as decimal text; anything unreadable counts as no bits.
function bitsOf(code: unknown): number {
  const value = typeof code === 'number' ? code : typeof code === 'string' && code.trim() !== '' ? Number(code) : 0;
  return Number.isFinite(value) ? value : 0;
}

export function hasRole(privilegeCode: unknown, right: Privilege): boolean {
  const bit = privileges[right] as number | undefined;
  return bit !== undefined && (bitsOf(privilegeCode) & bit) !== 0;
}

type StaffFields = { IsOwnerOrStaff?: unknown; ShopStaffs?: unknown } | null | undefined;

/** Whether the signed-in user may take an action that needs `right`: owners hold every right. */
export function holdsRight(loginDetails: StaffFields, right: Privilege): boolean {
  if (!isStaff(loginDetails)) return true;
  const staffs = loginDetails?.ShopStaffs;
  const own = Array.isArray(staffs) ? (staffs[0] as { PrivilegeCode?: unknown } | null | undefined) : undefined;
  return hasRole(own?.PrivilegeCode, right);
}
