import { text } from '@/lib/records';
import { keepByChip, type FilterChip } from './inboxRules';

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

/** The rows a chip keeps; "Unread" keeps the new orders. */
export function filterOrders(chip: FilterChip, rows: readonly OrderRow[], userNumber: string): OrderRow[] {
  return keepByChip(chip, rows, {
    bought: (row) => isOrderBuyer(row, userNumber),
    unread: (row) => text(row.OrderStatus) === 'NEW',
  });
}
