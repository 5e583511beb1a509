import { readDecimal } from '@/lib/money';
import { isRecord, records, text, type AnyRecord } from '@/lib/records';
import type { OrderDetail } from '@/records/order';
import { fetchOrderDetail } from '@/screens/mirelorder/api';
import { fetchAllOrders } from '@/screens/tabs/inbox/api';
import type { OrderRow } from '@/screens/tabs/inbox/orderList';

// When an order's answer says nothing, the buyer's order list (the one the inbox shows) tells
// whether the server took it. A row of the list names little of its order (its number, date,
// status, buyer and how it is delivered), so the checkout notes the buyer's order numbers
// before it sends: an order of this buyer whose number was not in that note is the one sent,
// and where the order's own page answers, its shop and lines confirm it. An order that was
// listed before the send is never taken for it.

/** The OrderIDs of the buyer's own orders in a listing (sales of the buyer's shop are not the buyer's). */
export function buyerOrderIds(rows: readonly OrderRow[], buyer: string): string[] {
  if (buyer === '') return [];
  return rows
    .filter((row) => text(row.BuyerMobilePhoneNumber) === buyer)
    .map((row) => text(row.OrderID).trim())
    .filter((id) => id !== '');
}

/** The buyer's orders listed now that were not in the note, newest (highest number) first. */
export function newOrderIds(rows: readonly OrderRow[], buyer: string, noted: ReadonlySet<string>): string[] {
  const fresh = [...new Set(buyerOrderIds(rows, buyer))].filter((id) => !noted.has(id));
  const rank = (id: string) => (Number.isFinite(Number(id)) ? Number(id) : -Infinity);
  return fresh.sort((a, b) => rank(b) - rank(a));
}

const lineKey = (name: unknown, quantity: unknown) =>
  `${text(name).trim()}\u0000${readDecimal(quantity) ?? text(quantity)}`;

/**
 * Whether an order as its page shows it is the pending order: the same shop, as many lines,
 * the same quantities, and the same item names where the pending lines carry them (the older
 * cart's lines carry none). A field the page leaves out decides nothing.
 */
export function isSameOrder(detail: OrderDetail, pending: AnyRecord): boolean {
  const shop = text(detail.ShopID).trim();
  if (shop !== '' && shop !== text(pending.ShopID).trim()) return false;
  if (!Array.isArray(detail.OrderItems)) return true;
  const theirs = records(detail.OrderItems);
  const ours = records(pending.OrderDetails);
  if (theirs.length !== ours.length) return false;
  const named = ours.every((line) => text(line.SaleItemName).trim() !== '');
  const key = (line: AnyRecord) => (named ? lineKey(line.SaleItemName, line.Quantity) : lineKey('', line.Quantity));
  const left = ours.map(key).sort();
  const right = theirs.map(key).sort();
  return left.every((entry, index) => entry === right[index]);
}

export type Listing = { kind: 'listed'; ids: string[] } | { kind: 'failed' };

/** The buyer's OrderIDs as the server lists them now: the note taken before a send. */
export async function noteBuyerOrders(buyer: string): Promise<Listing> {
  if (buyer === '') return { kind: 'failed' };
  const outcome = await fetchAllOrders(buyer);
  return outcome.kind === 'done' ? { kind: 'listed', ids: buyerOrderIds(outcome.data, buyer) } : { kind: 'failed' };
}

export type LookupOutcome =
  | { kind: 'found'; OrderID: string }
  /** Not listed (yet); `listed`: the buyer's OrderIDs of this look. */
  | { kind: 'none'; listed: string[] }
  | { kind: 'failed' };

/** What the order's page says of one new order: the same order, another, or nothing (no answer). */
async function judgeCandidate(orderId: string, pending: AnyRecord): Promise<'same' | 'other' | 'silent'> {
  const outcome = await fetchOrderDetail(orderId);
  if (outcome.kind !== 'done' || !isRecord(outcome.data)) return 'silent';
  return isSameOrder(outcome.data, pending) ? 'same' : 'other';
}

/**
 * One look at the buyer's orders for the order sent. A new order the order's page confirms is
 * it; without a page to ask, a single new order is taken, and two or more decide nothing.
 */
export async function lookUpSentOrder(
  pending: AnyRecord,
  noted: ReadonlySet<string>,
  stillWanted: () => boolean = () => true,
): Promise<LookupOutcome> {
  const buyer = text(pending.BuyerMobilePhoneNumber).trim();
  if (buyer === '') return { kind: 'failed' };
  const outcome = await fetchAllOrders(buyer);
  if (outcome.kind !== 'done') return { kind: 'failed' };
  const listed = buyerOrderIds(outcome.data, buyer);
  const fresh = newOrderIds(outcome.data, buyer, noted);
  const silent: string[] = [];
  for (const id of fresh) {
    if (!stillWanted()) return { kind: 'failed' };
    const verdict = await judgeCandidate(id, pending);
    if (verdict === 'same') return { kind: 'found', OrderID: id };
    if (verdict === 'silent') silent.push(id);
  }
  if (fresh.length === 1 && silent.length === 1) return { kind: 'found', OrderID: fresh[0] };
  return { kind: 'none', listed };
}
