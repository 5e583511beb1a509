import { isRecord } from '@/lib/records';
import { BADGE_ORDERS_KEY } from './badgeLists';
import { getText, removeKey, updateKey, writeJson } from './localStore';

// The older order history screens hand the tapped row, then the tapped item,
// to the next screen through these keys; they stay after they are read.
/** JSON of one row of the buyer's order history, exactly as received. */
export const ORDER_KEY = 'order';
/** JSON of the history row with the tapped item's fields laid over it. */
export const ORDER_ITEM_DETAILS_KEY = 'order_item_detals';

/**
 * Drops every entry of `orderId` from the unseen-order list, keeping the rest in
 * order. An absent, empty or unreadable list is left as it is; a value that is
 * no list becomes an empty one.
 */
export async function removeOrderID(orderId: string): Promise<void> {
  try {
    await updateKey<unknown>(BADGE_ORDERS_KEY, (current) => {
      if (current === undefined) return undefined;
      return Array.isArray(current) ? current.filter((entry) => entry !== orderId) : [];
    });
  } catch (error) {
    console.warn('Error saving object:', BADGE_ORDERS_KEY, String(error));
  }
}

/** The stored record of a hand-off key, or undefined when absent or unreadable. */
async function readRecord(key: string): Promise<Record<string, unknown> | undefined> {
  const stored = await getText(key);
  if (stored == null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch (error) {
    console.warn('Error retrieving object:', key, String(error));
    return undefined;
  }
  if (!isRecord(value)) console.warn('Error retrieving object:', key);
  return isRecord(value) ? value : undefined;
}

export const readHandedOrder = () => readRecord(ORDER_KEY);
export const readHandedOrderItem = () => readRecord(ORDER_ITEM_DETAILS_KEY);
export const writeHandedOrder = (row: Record<string, unknown>) => writeJson(ORDER_KEY, row);
export const writeHandedOrderItem = (record: Record<string, unknown>) => writeJson(ORDER_ITEM_DETAILS_KEY, record);

/**
 * An order sent whose answer said nothing of its outcome, kept until the checkout finds it in
 * the buyer's orders or the buyer sends it again: `order` is its `order_details` text, `noted`
 * the buyer's OrderIDs listed before it was sent (null when they could not be had), `sentAt`
 * when it was sent, in ms.
 */
export const UNCONFIRMED_ORDER_KEY = 'unconfirmed_order';

export type UnconfirmedOrder = { order: string; noted: string[] | null; sentAt: number };

/** The stored unconfirmed order, or undefined when absent or of another form. */
export async function readUnconfirmedOrder(): Promise<UnconfirmedOrder | undefined> {
  const value = await readRecord(UNCONFIRMED_ORDER_KEY);
  if (!value || typeof value.order !== 'string' || typeof value.sentAt !== 'number') return undefined;
  const noted = Array.isArray(value.noted) && value.noted.every((id) => typeof id === 'string') ? value.noted : null;
  return { order: value.order, noted, sentAt: value.sentAt };
}

export const writeUnconfirmedOrder = (order: UnconfirmedOrder) => writeJson(UNCONFIRMED_ORDER_KEY, order);
export const forgetUnconfirmedOrder = () => removeKey(UNCONFIRMED_ORDER_KEY);
