import { isRecord } from '@/lib/records';
import { getText, readJson, removeKey, setText, updateKey, watchKey, writeJson } from './localStore';
import { isList, readStored } from './storedValue';
import { getCompareString, type CartItem } from '@/records/cartLine';
import type { OlderPendingOrder, PendingOrder } from '@/records/pendingOrder';

// The cart lives only on the phone: `cart_items` holds its lines in the order
// added, and `order_details` hands the order about to be placed to checkout.
export const CART_ITEMS_KEY = 'cart_items';
export const ORDER_DETAILS_KEY = 'order_details';

// Every writer of the cart follows one rule: a stored value that is no JSON list
// (not JSON at all, or JSON of another form) cannot be read and is left as it is.
// Only `emptyCart`, which the buyer asks for, replaces it.

/** The lines of the cart as read inside a change: [] when absent, undefined when unreadable. */
function storedLines(current: unknown, stored: string | null): CartItem[] | undefined {
  if (stored === null) return [];
  return Array.isArray(current) ? (current as CartItem[]) : undefined;
}

/** The stored cart: [] when absent, undefined when its value can't be read as a list. */
export async function readCart(): Promise<CartItem[] | undefined> {
  const stored = await readStored(CART_ITEMS_KEY, isList);
  if (stored.kind === 'unreadable') return undefined;
  return stored.kind === 'present' ? (stored.value as CartItem[]) : [];
}

/**
 * Follows every rewrite of the stored cart (an order's lines leaving it, an add from another
 * screen, a logout): the lines now stored, [] once removed, undefined when they can't be read
 * as a list. Returns the way to stop following.
 */
export function watchCart(listener: (lines: CartItem[] | undefined) => void): () => void {
  return watchKey(CART_ITEMS_KEY, (stored) => {
    if (stored === null) return listener([]);
    let value: unknown;
    try {
      value = JSON.parse(stored);
    } catch {
      value = undefined;
    }
    listener(isList(value) ? (value as CartItem[]) : undefined);
  });
}

export type AddOutcome =
  | { kind: 'written'; lines: CartItem[] }
  | { kind: 'present'; lines: CartItem[] }
  | { kind: 'otherShop'; lines: CartItem[] }
  /** `unreadable`: the stored cart is no list; it is kept as it is, and no add can land until it is emptied. */
  | { kind: 'failed'; unreadable?: true };

/**
 * Adds a line unless one with its identity is there already (its count is not raised).
 * `sameShopOnly`: the product page's "Buy Now", which appends only to a cart of the item's shop.
 */
export async function addLineToCart(line: CartItem, options: { sameShopOnly?: boolean } = {}): Promise<AddOutcome> {
  // An unreadable cart is left alone rather than replaced by a new one; the caller tells the user.
  if ((await readCart()) === undefined) return { kind: 'failed', unreadable: true };
  let outcome: AddOutcome = { kind: 'failed' };
  const identity = getCompareString(line);
  try {
    await updateKey<unknown>(CART_ITEMS_KEY, (current, stored) => {
      const lines = storedLines(current, stored);
      if (lines === undefined) {
        console.warn('Error retrieving object:', CART_ITEMS_KEY);
        outcome = { kind: 'failed', unreadable: true };
        return undefined;
      }
      if (lines.length === 0) {
        outcome = { kind: 'written', lines: [line] };
        return [line];
      }
      if (lines.some((stored) => stored && getCompareString(stored) === identity)) {
        outcome = { kind: 'present', lines };
        return undefined;
      }
      if (options.sameShopOnly && lines[0]?.ShopID !== line.ShopID) {
        outcome = { kind: 'otherShop', lines };
        return undefined;
      }
      const next = [...lines, line];
      outcome = { kind: 'written', lines: next };
      return next;
    });
  } catch (error) {
    console.warn('Error retrieving object:', String(error));
    return { kind: 'failed' };
  }
  return outcome;
}

/** A new order handed to checkout: no longer the one last placed, even when it reads the same. */
export async function writePendingOrder(order: PendingOrder | OlderPendingOrder): Promise<boolean> {
  await removeKey(PLACED_ORDER_DETAILS_KEY);
  return writeJson(ORDER_DETAILS_KEY, order);
}

/** One Address: the one the buyer last marked in the address sheet, first choice of every address form. */
export const DEFAULT_ADDRESS_KEY = 'default_address';
/** The OrderID of the order just placed, as text, for the after-order page (which removes it). */
export const PLACEORDER_SUCCESS_ID_KEY = 'placeorder_success_id';
/**
 * The `order_details` text of the order last placed: `order_details` stays as it was after
 * an order, and a checkout that finds this same text there sends nothing.
 */
export const PLACED_ORDER_DETAILS_KEY = 'placed_order_details';

export type PendingOrderState = { order: PendingOrder; text: string; placed: boolean };

/** The order handed to checkout with its stored text and whether it was placed already; undefined as below. */
export async function readPendingOrderState(): Promise<PendingOrderState | undefined> {
  const [stored, placed] = await Promise.all([getText(ORDER_DETAILS_KEY), getText(PLACED_ORDER_DETAILS_KEY)]);
  if (stored === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return undefined;
  }
  return isRecord(value) ? { order: value as PendingOrder, text: stored, placed: placed === stored } : undefined;
}

/** Whether `text` is the order last placed. */
export async function isPlacedOrder(text: string): Promise<boolean> {
  return (await getText(PLACED_ORDER_DETAILS_KEY)) === text;
}

export function markPlacedOrder(text: string): Promise<boolean> {
  return setText(PLACED_ORDER_DETAILS_KEY, text);
}

/** The order handed to checkout, or undefined when absent or not a readable record. */
export async function readPendingOrder(): Promise<PendingOrder | undefined> {
  const value = await readJson<unknown>(ORDER_DETAILS_KEY);
  return isRecord(value) ? (value as PendingOrder) : undefined;
}

/**
 * Changes the stored cart in one serialised step and resolves to the lines now stored;
 * undefined when the stored value is no list (it is then left as it is) or the write failed.
 */
export async function changeCart(change: (lines: CartItem[]) => CartItem[]): Promise<CartItem[] | undefined> {
  let unreadable = false;
  try {
    const written = await updateKey<unknown>(CART_ITEMS_KEY, (current, stored) => {
      const lines = storedLines(current, stored);
      if (lines === undefined) {
        unreadable = true;
        return undefined;
      }
      return change(lines);
    });
    if (unreadable) console.warn('Error retrieving object:', CART_ITEMS_KEY);
    return unreadable ? undefined : (written as CartItem[]);
  } catch (error) {
    console.warn('Error saving object:', CART_ITEMS_KEY, String(error));
    return undefined;
  }
}

/**
 * The buyer's way out of a cart that cannot be read: the stored value, whatever it
 * holds, becomes an empty list. Resolves to whether the write landed.
 */
export async function emptyCart(): Promise<boolean> {
  try {
    await updateKey<CartItem[]>(CART_ITEMS_KEY, () => []);
    return true;
  } catch (error) {
    console.warn('Error saving object:', CART_ITEMS_KEY, String(error));
    return false;
  }
}

/** The stored default address, or undefined when absent or not a record. */
export async function readDefaultAddress<T extends Record<string, unknown>>(): Promise<T | undefined> {
  const value = await readJson<unknown>(DEFAULT_ADDRESS_KEY);
  return isRecord(value) ? (value as T) : undefined;
}

export function writeDefaultAddress(address: Record<string, unknown>): Promise<boolean> {
  return writeJson(DEFAULT_ADDRESS_KEY, address);
}

export function writePlacedOrderId(orderId: string): Promise<boolean> {
  return setText(PLACEORDER_SUCCESS_ID_KEY, orderId);
}
