import { settings } from '@/constants/settings';
import { holdsRight } from '@/constants/privileges';
import { text } from '@/lib/records';
import { links } from '@/platform/links';
import type { LoginDetails, UserInfo } from '@/records/loginDetails';
import type { OrderDetail } from '@/records/order';
import { isOrderShop, type OrderViewer } from '@/records/orderViewer';
import { writeBuyerChatSeed } from '@/storage/inboxKeys';
import { statusUpdateBody, type StatusUpdate } from './api';
import { checkAcceptance, getMirelDeliveryAmount, shopOwnerBalance } from './deliveryFee';

/** Where the shop's page was opened from: an order push, or the inbox's order list. */
export type SellerEntry = 'push' | 'inbox';

/** The inbox's order row, of which the page reads these fields. */
export type OrderRow = {
  OrderID?: unknown;
  OwningMobileNumber?: unknown;
  DeliveryMethod?: unknown;
  ProfilePicURL?: unknown;
  UserName?: unknown;
  [field: string]: unknown;
};

/** Whether the status allows the shop a change: a Mirel Delivery order only until it is accepted. */
export function statusAllowsUpdate(order: OrderDetail): boolean {
  if (order.DeliveryMethod === 'MIREL_DELIVERY') return order.Status === 'NEW' || order.Status === 'ACCEPTED';
  return order.Status !== 'DELIVERED' && order.Status !== 'REJECTED';
}

/**
 * "Update status" is offered to the order's own shop only, to an owner or to a
 * staff member holding the orders right, and only while the status allows a change.
 */
export function offersStatusUpdate(
  order: OrderDetail,
  viewer: OrderViewer,
  loginDetails: LoginDetails | null | undefined,
): boolean {
  return isOrderShop(order, viewer) && holdsRight(loginDetails, 'orders') && statusAllowsUpdate(order);
}

export type UpdateDecision = { kind: 'send'; body: StatusUpdate } | { kind: 'refuse'; title: string; message: string };

export const INSUFFICIENT_WALLET = {
  title: 'Insufficient wallet balance',
  message: 'Please add  fund to the wallet and try again',
};

export const NO_DELIVERY_FEE = {
  title: 'Delivery fee not found',
  message: 'The delivery fee cannot be worked out for this address.',
};

/**
 * What a chosen status leads to. Accepting a Mirel Delivery order needs a fee
 * for the address and a shop owner's wallet that covers it; every change of
 * such an order carries the fee when one is found.
 */
export function decideStatusUpdate(input: {
  order: OrderDetail;
  value: string;
  entry: SellerEntry;
  row?: OrderRow;
  pageUser?: UserInfo;
  loginDetails?: LoginDetails | null;
}): UpdateDecision {
  const { order, value, entry, row, pageUser, loginDetails } = input;
  // The inbox page sends what its row says of the delivery and the owner; the push page, the order's.
  const method = entry === 'inbox' ? row?.DeliveryMethod : order.DeliveryMethod;
  const owner = entry === 'inbox' ? row?.OwningMobileNumber : order.OwningMobileNumber;
  const mirel = method === 'MIREL_DELIVERY';
  const fee = mirel ? getMirelDeliveryAmount(order) : undefined;
  if (mirel && value === 'ACCEPTED') {
    const check = checkAcceptance(fee, shopOwnerBalance(owner, pageUser, loginDetails));
    if (check.kind === 'noFee') return { kind: 'refuse', ...NO_DELIVERY_FEE };
    if (check.kind === 'shortOfFunds') return { kind: 'refuse', ...INSUFFICIENT_WALLET };
  }
  return { kind: 'send', body: statusUpdateBody(order, value, owner, fee, mirel) };
}

/** The seed of the shop's conversation with the buyer, in the order the chat reads it. */
export function buyerChatTarget(order: OrderDetail, entry: SellerEntry, row?: OrderRow) {
  const seed: Record<string, unknown> = {
    ShopUserName: order.ShopUserName,
    OwningMobileNumber: order.OwningMobileNumber,
    BuyerMobileNumber: order.BuyerMobilePhoneNumber,
    ShopMobileNumber: order.OwningMobileNumber,
    BuyerProfilePicURL: entry === 'inbox' ? row?.ProfilePicURL : order.ProfilePicURL,
  };
  // The order itself names its buyer's handle when the server sends it.
  const name = entry === 'inbox' ? row?.UserName : order.UserName;
  if (typeof name === 'string' && name !== '') seed.BuyerUserName = name;
  return seed;
}

export function writeBuyerChatTarget(order: OrderDetail, entry: SellerEntry, row?: OrderRow): Promise<boolean> {
  return writeBuyerChatSeed(buyerChatTarget(order, entry, row));
}

const COORDINATE = /^\s*-?\d+(\.\d+)?\s*$/;

/** The maps search at the delivery position; undefined when the position is no pair of numbers. */
export function mapsLink(order: OrderDetail): string | undefined {
  const latitude = text(order.BuyerLatitude);
  const longitude = text(order.BuyerLongitude);
  if (!COORDINATE.test(latitude) || !COORDINATE.test(longitude) || !settings.mapsSearchLink) return undefined;
  // Both halves are plain numbers, so the query needs no escaping.
  return `${settings.mapsSearchLink}${latitude.trim()},${longitude.trim()}`;
}

export async function openDeliveryMap(order: OrderDetail): Promise<void> {
  const link = mapsLink(order);
  if (link && !(await links.open(link))) console.warn('The maps search could not be opened');
}
