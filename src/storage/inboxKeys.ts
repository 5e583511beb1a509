import { isRecord, list, text } from '@/lib/records';
import { BADGE_MESSAGE_KEY, BADGE_ORDERS_KEY } from './badgeLists';
import { setText, updateKey, writeJson } from './localStore';
import { isList, readStored, type Stored } from './storedValue';

/** The OrderID of the purchase the inbox opened, as plain text, for the buyer's order page. */
export const PLACEORDER_DETAILS_ID_KEY = 'placeorder_details_id';
/** JSON of the whole order row of a sale the inbox opened, for the seller's order page. */
export const SELLER_ORDER_DETAILS_KEY = 'seller_order_details';
/** JSON of the buyer a shop-side conversation talks to (the shop side's chat seed). */
export const BUYER_CHAT_SEED_KEY = 'buyer_details';
/** JSON of an order row whose buyer the older shop-side chat talks to; nothing writes it any more. */
export const ORDER_SELLER_KEY = 'order_seller';

export function writeInboxBuyerOrder(orderId: string): Promise<boolean> {
  return setText(PLACEORDER_DETAILS_ID_KEY, orderId);
}

export function writeInboxSellerOrder(row: Record<string, unknown>): Promise<boolean> {
  return writeJson(SELLER_ORDER_DETAILS_KEY, row);
}

export function writeBuyerChatSeed(seed: Record<string, unknown>): Promise<boolean> {
  return writeJson(BUYER_CHAT_SEED_KEY, seed);
}

/** A JSON record of the local store; a text that does not parse to a record is unreadable (logged). */
export function readStoredRecord<T extends Record<string, unknown>>(key: string): Promise<Stored<T>> {
  return readStored(key, (value): value is T => isRecord(value));
}

/**
 * The unread marks of a badge list, each as text; undefined when the key is
 * absent or does not hold a list, so a page keeps the marks it had.
 */
export async function readBadgeMarks(key: typeof BADGE_ORDERS_KEY | typeof BADGE_MESSAGE_KEY) {
  const stored = await readStored(key, isList);
  return stored.kind === 'present' ? stored.value.map((mark) => text(mark)) : undefined;
}

/**
 * Takes every entry equal to `userName` off the unseen-message list, keeping the
 * others in order. A list that can't be read is left as it is; a value that is
 * not a list becomes an empty one.
 */
export async function removeMessageMark(userName: string): Promise<void> {
  try {
    await updateKey<unknown>(BADGE_MESSAGE_KEY, (current) => {
      if (current === undefined) {
        console.log('No message found.');
        return undefined;
      }
      return list(current).filter((entry) => entry !== userName);
    });
  } catch (error) {
    console.warn('Error saving object:', BADGE_MESSAGE_KEY, String(error));
  }
}
