import { toHundredths } from '@/lib/money';
import { text, type AnyRecord } from '@/lib/records';
import { parseDateTime } from '@/lib/timeAgo';
import { fetchAllOrders } from '@/screens/tabs/inbox/api';
import type { OrderRow } from '@/screens/tabs/inbox/orderList';

// When an order's answer is lost, the buyer's order list (the one the inbox shows)
// tells whether the server took it: an order of this buyer with this shop, for this
// amount, written since the order was sent.

/** How far the server's clock may run behind the phone's when it dates a new order. */
export const CLOCK_SLACK_MS = 5 * 60 * 1000;

export type LookupFacts = {
  /** The pending order that was sent. */
  pending: AnyRecord;
  /** When it was sent, by the phone's clock. */
  sentAt: Date;
  /** OrderIDs this app already knows as placed by an earlier checkout: never this one. */
  known?: ReadonlySet<string>;
};

const sameAmount = (a: unknown, b: unknown) => {
  const left = toHundredths(a);
  const right = toHundredths(b);
  // An amount either side leaves out, or can't read, decides nothing.
  return left === undefined || right === undefined || left === right;
};

function isOfShop(row: OrderRow, pending: AnyRecord): boolean {
  const shopId = text(row.ShopID);
  if (shopId !== '') return shopId === text(pending.ShopID);
  const shopName = text(row.ShopName);
  return shopName !== '' && shopName === text(pending.ShopName);
}

/** The OrderID of the order that the lost answer would have named, or undefined when the list holds none. */
export function findPlacedOrder(
  rows: readonly OrderRow[],
  { pending, sentAt, known }: LookupFacts,
): string | undefined {
  const buyer = text(pending.BuyerMobilePhoneNumber);
  const earliest = sentAt.getTime() - CLOCK_SLACK_MS;
  let found: { id: string; number: number } | undefined;
  for (const row of rows) {
    const id = text(row.OrderID);
    if (id === '' || known?.has(id)) continue;
    if (buyer === '' || text(row.BuyerMobilePhoneNumber) !== buyer) continue;
    if (!isOfShop(row, pending) || !sameAmount(row.Amount, pending.Amount)) continue;
    const created = parseDateTime(row.CreateDate);
    if (!created || created.getTime() < earliest) continue;
    // The newest such order, should the list hold more than one.
    const number = Number(id);
    const rank = Number.isFinite(number) ? number : -Infinity;
    if (!found || rank > found.number) found = { id, number: rank };
  }
  return found?.id;
}

export type LookupOutcome = { kind: 'found'; OrderID: string } | { kind: 'none' } | { kind: 'failed' };

/** Asks for the buyer's orders and looks for the one sent; `failed` when the list could not be had. */
export async function lookUpPlacedOrder(facts: LookupFacts): Promise<LookupOutcome> {
  const buyer = text(facts.pending.BuyerMobilePhoneNumber);
  if (buyer === '') return { kind: 'failed' };
  const outcome = await fetchAllOrders(buyer);
  if (outcome.kind !== 'done') return { kind: 'failed' };
  const id = findPlacedOrder(outcome.data, facts);
  return id === undefined ? { kind: 'none' } : { kind: 'found', OrderID: id };
}
