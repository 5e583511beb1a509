import { useCallback, useSyncExternalStore } from 'react';
import { text, type AnyRecord } from '@/lib/records';
import { currentSession, isCurrentSession, type Session } from '@/lib/session';
import { withoutOrderedLines } from '@/records/cartAfterOrder';
import { changeCart, isPlacedOrder, markPlacedOrder, writePlacedOrderId } from '@/storage/cartKeys';
import {
  forgetUnconfirmedOrder,
  readUnconfirmedOrder,
  writeUnconfirmedOrder,
  type UnconfirmedOrder,
} from '@/storage/orderKeys';
import { placeOrder } from './api';
import { lookUpSentOrder, noteBuyerOrders } from './orderLookup';

// The road of one pending order (named by its `order_details` text), from the press to its end:
//
//   toSend --press--> sent --accepted--> placed
//                      |----refused (stock)--> refused --press--> sent
//                      '----anything else----> unknown (looking) --found--> placed
//                                                      '--not found--> unknown --press: look, ask--> sent
//
// Where each is kept: `toSend` and `refused` nowhere (the order may be sent); `sent` and a
// look in this module, so no checkout sends an order that is on its way; `unknown` also
// under `unconfirmed_order`, so a checkout opened after a reload or a restart looks before
// it sends; `placed` under `placed_order_details` and `placeorder_success_id`. Everything a
// road does belongs to the session it started in: once that has ended it writes, sends and
// tells nothing more.

export type OrderStage =
  | { kind: 'toSend' }
  | { kind: 'sent' }
  /** The answer said nothing of the order; `looking` while the buyer's orders are looked through. */
  | { kind: 'unknown'; looking: boolean }
  | { kind: 'placed'; OrderID: string }
  | { kind: 'refused' };

/** How a press ended. */
export type Placement =
  | { kind: 'placed'; OrderID: string }
  /** The same order was placed already; nothing was sent. */
  | { kind: 'alreadyPlaced' }
  /** The same order is being sent or looked for by an earlier press; nothing was sent. */
  | { kind: 'inProgress' }
  | { kind: 'noStock'; itemIds: unknown[]; variantIds: unknown[] }
  /** The slip could not be read: nothing left the phone. */
  | { kind: 'notSent' }
  /** Sent, and neither its answer nor the buyer's orders say whether it was placed. */
  | { kind: 'notConfirmed' }
  /** An earlier send is still not confirmed and a fresh look did not find it: the buyer decides. */
  | { kind: 'askToResend' }
  /** The session it was pressed in has ended: nothing more is done or told. */
  | { kind: 'ended' };

/** The wait between the server's yes and finishing the order. */
export const FINISH_DELAY_MS = 500;
/** When the buyer's orders are looked through after an answer that said nothing, in ms after it. */
export const LOOKS_AFTER_MS: readonly number[] = [2000, 5000, 10000, 20000];

let looksAfterMs: readonly number[] = LOOKS_AFTER_MS;

/** Screen tests look at once rather than over 20 seconds. */
export function setOrderLooksForTests(ms: readonly number[]): void {
  looksAfterMs = ms;
}

type Road = {
  session: Session;
  stage: OrderStage;
  /** The buyer's OrderIDs before the send, once asked for; undefined when they could not be had. */
  note?: Promise<ReadonlySet<string> | undefined>;
  /** The send whose outcome is unknown, as stored. */
  unconfirmed?: UnconfirmedOrder;
  /** Held for the whole of a press, from its first look at the store. */
  pressed: boolean;
};

const roads = new Map<string, Road>();
const listeners = new Set<() => void>();
const TO_SEND: OrderStage = { kind: 'toSend' };

/** The road of an order in this session (a road of an ended session starts again). */
function roadOf(order: string): Road {
  const known = roads.get(order);
  if (known && isCurrentSession(known.session)) return known;
  const road: Road = { session: currentSession(), stage: TO_SEND, pressed: false };
  roads.set(order, road);
  return road;
}

function move(road: Road, stage: OrderStage) {
  road.stage = stage;
  for (const listener of listeners) listener();
}

/** Where the order stands now. */
export function stageOf(order: string): OrderStage {
  const road = roads.get(order);
  return road && isCurrentSession(road.session) ? road.stage : TO_SEND;
}

/** The stage of the order, drawn again at each move. */
export function useOrderStage(order: string): OrderStage {
  const subscribe = useCallback((listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, []);
  return useSyncExternalStore(
    subscribe,
    () => stageOf(order),
    () => stageOf(order),
  );
}

const mayNote = (stage: OrderStage) => stage.kind === 'toSend' || stage.kind === 'refused';

function takeNote(buyer: string): Promise<ReadonlySet<string> | undefined> {
  return noteBuyerOrders(buyer).then((listing) => (listing.kind === 'listed' ? new Set(listing.ids) : undefined));
}

/**
 * The checkout's load: an order stored as unconfirmed becomes unknown again (it is looked for
 * before anything is sent), and an order that may be sent has the buyer's orders noted.
 */
export async function prepareOrder(order: string, pending: AnyRecord): Promise<void> {
  const road = roadOf(order);
  if (!mayNote(road.stage)) return;
  const stored = await readUnconfirmedOrder();
  if (!isCurrentSession(road.session) || !mayNote(road.stage)) return;
  if (stored?.order === order) {
    road.unconfirmed = stored;
    move(road, { kind: 'unknown', looking: false });
    return;
  }
  road.note = takeNote(text(pending.BuyerMobilePhoneNumber).trim());
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));

export type PlacementRequest = {
  /** `order_details` as stored: what names this order. */
  order: string;
  pending: AnyRecord;
  /** The order as sent, built at the moment of sending. */
  build: () => AnyRecord;
  slip: string;
  /** The buyer has confirmed sending again an order that may have been placed. */
  resend?: boolean;
};

/**
 * Sends the order unless it was placed already or is on its way. An order whose earlier send
 * is not confirmed is first looked for; it is sent again only once the buyer has said so.
 */
export async function placeOrderOnce(request: PlacementRequest): Promise<Placement> {
  const road = roadOf(request.order);
  if (road.pressed || road.stage.kind === 'sent' || (road.stage.kind === 'unknown' && road.stage.looking)) {
    return { kind: 'inProgress' };
  }
  road.pressed = true;
  try {
    return await press(road, request);
  } finally {
    road.pressed = false;
  }
}

async function press(road: Road, request: PlacementRequest): Promise<Placement> {
  const live = () => isCurrentSession(road.session);
  if (road.stage.kind === 'placed' || (await isPlacedOrder(request.order))) return { kind: 'alreadyPlaced' };
  if (!live()) return { kind: 'ended' };
  let note: ReadonlySet<string> | undefined;
  if (road.stage.kind === 'unknown') {
    move(road, { kind: 'unknown', looking: true });
    const noted = road.unconfirmed?.noted;
    const look = noted ? await lookUpSentOrder(request.pending, new Set(noted), live) : { kind: 'failed' as const };
    if (!live()) return { kind: 'ended' };
    if (look.kind === 'found') return finish(road, request, look.OrderID);
    move(road, { kind: 'unknown', looking: false });
    if (!request.resend) return { kind: 'askToResend' };
    // What this look listed is the note of the new send.
    note = look.kind === 'none' ? new Set(look.listed) : undefined;
  } else {
    note = road.note ? await road.note : undefined;
    // A note that could not be had at the checkout's load is asked for once more, just before the send.
    note ??= await takeNote(text(request.pending.BuyerMobilePhoneNumber).trim());
    if (!live()) return { kind: 'ended' };
  }
  return send(road, request, note);
}

async function send(road: Road, request: PlacementRequest, note: ReadonlySet<string> | undefined): Promise<Placement> {
  const live = () => isCurrentSession(road.session);
  const before = road.stage;
  road.note = undefined;
  move(road, { kind: 'sent' });
  const sentAt = Date.now();
  const answer = await placeOrder(request.build(), request.slip);
  if (!live()) return { kind: 'ended' };
  switch (answer.kind) {
    case 'accepted':
      await wait(FINISH_DELAY_MS);
      if (!live()) return { kind: 'ended' };
      return finish(road, request, answer.OrderID);
    case 'noStock':
      // This send was refused; an earlier one that is not confirmed stays so.
      move(road, before.kind === 'unknown' ? before : { kind: 'refused' });
      return answer;
    case 'notSent':
      move(road, before);
      return answer;
    default:
      break;
  }
  const unconfirmed: UnconfirmedOrder = { order: request.order, noted: note ? [...note] : null, sentAt };
  road.unconfirmed = unconfirmed;
  await writeUnconfirmedOrder(unconfirmed);
  if (!live()) return { kind: 'ended' };
  move(road, { kind: 'unknown', looking: true });
  const answeredAt = Date.now();
  // Without a note nothing listed can be told from an order placed before: it stays unknown.
  if (note) {
    for (const after of looksAfterMs) {
      await wait(after - (Date.now() - answeredAt));
      if (!live()) return { kind: 'ended' };
      const look = await lookUpSentOrder(request.pending, note, live);
      if (!live()) return { kind: 'ended' };
      if (look.kind === 'found') return finish(road, request, look.OrderID);
    }
  }
  move(road, { kind: 'unknown', looking: false });
  return { kind: 'notConfirmed' };
}

/** The placed order for the after-order page, the order marked placed, its lines out of the cart. */
async function finish(road: Road, request: PlacementRequest, orderId: string): Promise<Placement> {
  const live = () => isCurrentSession(road.session);
  if (!live()) return { kind: 'ended' };
  await writePlacedOrderId(orderId);
  if (!live()) return { kind: 'ended' };
  await markPlacedOrder(request.order);
  if (!live()) return { kind: 'ended' };
  await changeCart((lines) => withoutOrderedLines(lines, request.pending));
  if (!live()) return { kind: 'ended' };
  if ((await readUnconfirmedOrder())?.order === request.order && live()) await forgetUnconfirmedOrder();
  road.unconfirmed = undefined;
  if (!live()) return { kind: 'ended' };
  move(road, { kind: 'placed', OrderID: orderId });
  return { kind: 'placed', OrderID: orderId };
}

/** Forgets every road (for tests that start the app afresh). */
export function forgetPlacements(): void {
  roads.clear();
}
