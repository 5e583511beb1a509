import { holdsRight } from '@/constants/privileges';
import { text } from '@/lib/records';
import { isStaff, type LoginDetails } from '@/records/loginDetails';
import { fetchAllOrders, fetchAllShopOrders } from './api';

/**
 * One order as a row of the inbox's order list; the seller's order page reads
 * it back whole. Every value is text and may be missing; fields the list does
 * not name travel with the row unchanged.
 */
export type OrderRow = {
  OrderID?: string;
  CreateDate?: string;
  Status?: string;
  OrderStatus?: string;
  BuyerMobilePhoneNumber?: string;
  IconImageLink?: string;
  ProfilePicURL?: string;
  UserName?: string;
  OwningMobileNumber?: string;
  DeliveryMethod?: string;
  [field: string]: unknown;
};

export type FilterChip = 'All' | 'Buying' | 'Selling' | 'Unread';
export const FILTER_CHIPS: FilterChip[] = ['All', 'Buying', 'Selling', 'Unread'];

export type OrderSection = { title: 'Ongoing' | 'Completed'; data: OrderRow[] };

const COMPLETED = ['DELIVERED', 'REVIEWED'];

function orderNumber(row: OrderRow): number {
  const value = Number(text(row.OrderID));
  return Number.isFinite(value) ? value : -Infinity;
}

/** "Ongoing" then "Completed", by `OrderStatus`, each highest OrderID first; an empty group gives no section. */
export function groupFilteredfilterData(rows: readonly OrderRow[]): OrderSection[] {
  const byNumber = (a: OrderRow, b: OrderRow) => orderNumber(b) - orderNumber(a);
  const done = (row: OrderRow) => COMPLETED.includes(text(row.OrderStatus));
  const sections: OrderSection[] = [
    { title: 'Ongoing', data: rows.filter((row) => !done(row)).sort(byNumber) },
    { title: 'Completed', data: rows.filter(done).sort(byNumber) },
  ];
  return sections.filter((section) => section.data.length > 0);
}

export const isOrderBuyer = (row: OrderRow, userNumber: string) => text(row.BuyerMobilePhoneNumber) === userNumber;

/** The rows a chip keeps. */
export function filterOrders(chip: FilterChip, rows: readonly OrderRow[], userNumber: string): OrderRow[] {
  switch (chip) {
    case 'Buying':
      return rows.filter((row) => isOrderBuyer(row, userNumber));
    case 'Selling':
      return rows.filter((row) => !isOrderBuyer(row, userNumber));
    case 'Unread':
      return rows.filter((row) => text(row.OrderStatus) === 'NEW');
    default:
      return [...rows];
  }
}

/** A staff member holds a right when the first staff entry's privilege code carries its bit. */
export function staffHolds(loginDetails: unknown, right: 'orders' | 'messages'): boolean {
  return isStaff(loginDetails) && holdsRight(loginDetails as LoginDetails, right);
}

/**
 * The load: the user's own orders, then for a staff member with the orders
 * right the orders of the shop worked on, in front of them. Undefined when
 * the page should stay as it was.
 */
export async function getMyBuyerOrderHistory(
  userNumber: string,
  loginDetails: unknown,
  shopID: string,
): Promise<OrderRow[] | undefined> {
  const own = await fetchAllOrders(userNumber);
  if (own.kind !== 'done') return undefined;
  if (!staffHolds(loginDetails, 'orders')) return own.data;
  return getShopOrderHistory(own.data, shopID);
}

export async function getShopOrderHistory(ownRows: OrderRow[], shopID: string): Promise<OrderRow[] | undefined> {
  const shop = await fetchAllShopOrders(shopID);
  if (shop.kind === 'failed') return undefined;
  return shop.kind === 'done' ? [...shop.data, ...ownRows] : ownRows;
}
