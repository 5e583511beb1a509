import type { AnyRecord } from '@/lib/records';
import { withoutOrderedLines } from '@/records/cartAfterOrder';
import { changeCart, isPlacedOrder, markPlacedOrder, writePlacedOrderId } from '@/storage/cartKeys';
import { placeOrder } from './api';
import { lookUpPlacedOrder } from './orderLookup';

// Placing an order outlives the checkout that asked for it: the buyer may leave while it
// is sent, or open the checkout again by a way back. What is known of each pending order
// (by its stored text) is kept here, so no checkout sends an order twice.

/** The wait between the server's yes and finishing the order. */
export const FINISH_DELAY_MS = 500;
/** The wait before asking for the order list after a lost answer, so an order the server is still writing shows in it. */
export const LOOKUP_DELAY_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Orders being sent or looked up right now. */
const inProgress = new Set<string>();
/** Orders whose answer was lost, with the moment they were sent: they are looked up before being sent again. */
const unanswered = new Map<string, Date>();
/** OrderIDs placed from this phone since it started: a lookup never takes one of them for a later order. */
const placedIds = new Set<string>();

export type Placement =
  | { kind: 'placed'; OrderID: string }
  /** The same order was placed already; nothing was sent. */
  | { kind: 'alreadyPlaced' }
  /** The same order is being sent or looked up by an earlier press; nothing was sent. */
  | { kind: 'inProgress' }
  | { kind: 'noStock'; itemIds: unknown[]; variantIds: unknown[] }
  /** The server answered and did not take the order, or it never left the phone. */
  | { kind: 'failed' }
  /** The answer was lost and the order list holds no such order: it may be sent again. */
  | { kind: 'notPlaced' }
  /** The answer was lost and the order list could not be had: the next press looks again first. */
  | { kind: 'unknown' };

export type PlacementRequest = {
  /** `order_details` as stored: what names this order. */
  text: string;
  pending: AnyRecord;
  /** The order as sent, built at the moment of sending. */
  build: () => AnyRecord;
  slip: string;
  /** Called when the answer is lost and the order list is being asked. */
  onChecking?: () => void;
};

/** Stores the placed order for the after-order page, marks the pending order placed and takes its lines out of the cart. */
async function finish(text: string, pending: AnyRecord, orderId: string): Promise<Placement> {
  placedIds.add(orderId);
  unanswered.delete(text);
  await writePlacedOrderId(orderId);
  await markPlacedOrder(text);
  await changeCart((lines) => withoutOrderedLines(lines, pending));
  return { kind: 'placed', OrderID: orderId };
}

async function lookUp(request: PlacementRequest, sentAt: Date): Promise<Placement | undefined> {
  request.onChecking?.();
  await wait(LOOKUP_DELAY_MS);
  const found = await lookUpPlacedOrder({ pending: request.pending, sentAt, known: placedIds });
  if (found.kind === 'failed') return { kind: 'unknown' };
  if (found.kind === 'found') return finish(request.text, request.pending, found.OrderID);
  unanswered.delete(request.text);
  return undefined;
}

/**
 * Sends the order unless it was placed already or is on its way; an order whose answer was
 * lost is first looked up in the buyer's order list, and sent again only when it is not there.
 */
export async function placeOrderOnce(request: PlacementRequest): Promise<Placement> {
  const { text, pending, slip } = request;
  if (inProgress.has(text)) return { kind: 'inProgress' };
  inProgress.add(text);
  try {
    if (await isPlacedOrder(text)) return { kind: 'alreadyPlaced' };
    const lostAt = unanswered.get(text);
    if (lostAt) {
      const found = await lookUp(request, lostAt);
      if (found) return found;
    }
    const sentAt = new Date();
    const answer = await placeOrder(request.build(), slip);
    if (answer.kind === 'placed') {
      await wait(FINISH_DELAY_MS);
      return finish(text, pending, answer.OrderID);
    }
    if (answer.kind === 'noStock') return answer;
    if (answer.kind === 'failed') return { kind: 'failed' };
    unanswered.set(text, sentAt);
    return (await lookUp(request, sentAt)) ?? { kind: 'notPlaced' };
  } finally {
    inProgress.delete(text);
  }
}

/** Forgets what is known of orders in progress (for tests that start the app afresh). */
export function forgetPlacements(): void {
  inProgress.clear();
  unanswered.clear();
  placedIds.clear();
}
