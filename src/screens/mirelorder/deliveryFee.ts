import { toHundredths } from '@/lib/money';
import { isRecord, text } from '@/lib/records';
import { isStaff, shopOwnerOf, signedInUser, type LoginDetails, type UserInfo } from '@/records/loginDetails';
import type { OrderDetail } from '@/records/order';

// What Mirel Delivery charges the shop for one order, and whether the shop
// owner's wallet can pay it. Both seller pages use this one table and test the
// same wallet: the same order costs the same wherever the shop opens it.

export const DELIVERY_ZONES = ['Male', 'Hulhumale Phase 1', 'Hulhumale Phase 2'] as const;
export type DeliveryZone = (typeof DELIVERY_ZONES)[number];

const FEES: Record<DeliveryZone, Record<DeliveryZone, number>> = {
  // shop's zone -> buyer's zone -> MVR
  Male: { Male: 10, 'Hulhumale Phase 1': 20, 'Hulhumale Phase 2': 25 },
  'Hulhumale Phase 1': { Male: 20, 'Hulhumale Phase 1': 10, 'Hulhumale Phase 2': 15 },
  'Hulhumale Phase 2': { Male: 25, 'Hulhumale Phase 1': 15, 'Hulhumale Phase 2': 10 },
};

const asZone = (value: string): DeliveryZone | undefined =>
  (DELIVERY_ZONES as readonly string[]).includes(value) ? (value as DeliveryZone) : undefined;

/**
 * The buyer's zone: the part of the address (house, street, zone, landmark
 * joined by commas) that is exactly a zone's name. "Majeedhee Magu, Male" and
 * "Hulhumale Phase 1, near Male ferry" pick their own zones; a street or
 * landmark that merely mentions "Male" picks nothing.
 */
export function addressZone(address: unknown): DeliveryZone | undefined {
  for (const part of text(address).split(',')) {
    const zone = asZone(part.trim());
    if (zone) return zone;
  }
  return undefined;
}

/** The fee in MVR for the order's shop zone and delivery address; undefined when either names no zone. */
export function getMirelDeliveryAmount(order: OrderDetail | null | undefined): number | undefined {
  const shopZone = asZone(text(order?.Zone).trim());
  const buyerZone = addressZone(order?.DeliveryAddress);
  return shopZone && buyerZone ? FEES[shopZone][buyerZone] : undefined;
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A wallet balance in hundredths; a missing or unreadable one is undefined. */
function balanceHundredths(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value * 100) : undefined;
  return typeof value === 'string' && DECIMAL.test(value) ? toHundredths(value) : undefined;
}

/** The test passes when there is a fee and a readable balance of at least that fee. */
export function isSufficientWalletBalance(fee: number | undefined, balance: unknown): boolean {
  const have = balanceHundredths(balance);
  return fee !== undefined && have !== undefined && have >= Math.round(fee * 100);
}

/**
 * The balance of the shop owner who pays the fee: the page's user record when
 * it is the owner's own (the owner signed in, or the owner's record looked up),
 * else, for a staff member, the owner's record held in the sign-in record.
 */
export function shopOwnerBalance(
  ownerNumber: unknown,
  pageUser: UserInfo | null | undefined,
  loginDetails: LoginDetails | null | undefined,
): unknown {
  const owner = text(ownerNumber);
  if (owner === '') return undefined;
  if (isRecord(pageUser) && text(pageUser.UserMobileNumber) === owner) return pageUser.WalletBalance;
  const user = signedInUser(loginDetails);
  if (user && text(user.UserMobileNumber) === owner) return user.WalletBalance;
  const staffOwner = isStaff(loginDetails) ? shopOwnerOf(loginDetails) : undefined;
  if (staffOwner && text(staffOwner.UserMobileNumber) === owner) return staffOwner.WalletBalance;
  return undefined;
}

export type AcceptCheck = { kind: 'ok' } | { kind: 'noFee' } | { kind: 'shortOfFunds'; fee: number };

/** Whether a Mirel Delivery order may be accepted: a fee must be found, and the wallet must cover it. */
export function checkAcceptance(fee: number | undefined, balance: unknown): AcceptCheck {
  if (fee === undefined) return { kind: 'noFee' };
  return isSufficientWalletBalance(fee, balance) ? { kind: 'ok' } : { kind: 'shortOfFunds', fee };
}
