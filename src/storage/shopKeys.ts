import { fieldOf, isRecord, records } from '@/lib/records';
import type { ShopRecord } from '@/records/shop';
import { FOLLOWING_SHOPS_KEY } from './feedKeys';
import { getText, readJson, removeKey, updateList, writeJson } from './localStore';

/** JSON of the signed-in user's own shop record, as the shop-details reply last gave it. */
export const SHOP_PROFILE_KEY = 'shop_profile';
/** JSON list of visited shops' records, the most recent first, one per ShopID. */
export const RECENT_SHOP_KEY = 'recent_shop';
/** JSON of the shop the buyer-side conversation talks to (the chat seed). */
export const SHOP_CHAT_SEED_KEY = 'shop_details';

/** The cached own shop, or undefined when none is cached or it can't be read. */
export async function readShopProfile(): Promise<ShopRecord | undefined> {
  const value = await readJson<unknown>(SHOP_PROFILE_KEY);
  return isRecord(value) ? (value as ShopRecord) : undefined;
}

export function writeShopProfile(shop: ShopRecord): Promise<boolean> {
  return writeJson(SHOP_PROFILE_KEY, shop);
}

export function removeShopProfile(): Promise<void> {
  return removeKey(SHOP_PROFILE_KEY);
}

/** The visited shops as stored; an absent or unreadable key reads as none. */
export async function readRecentShops(): Promise<ShopRecord[]> {
  const value = await readJson<unknown>(RECENT_SHOP_KEY);
  return records<ShopRecord>(value);
}

/** Moves a shop to the front of the visited shops, dropping its earlier entries. */
export function addToRecentShopHistory(shop: ShopRecord): Promise<ShopRecord[] | undefined> {
  const id = fieldOf(shop, 'ShopID');
  return updateList<unknown>(RECENT_SHOP_KEY, (stored) => [
    shop,
    ...stored.filter((entry) => fieldOf(entry, 'ShopID') !== id),
  ]) as Promise<ShopRecord[] | undefined>;
}

/** Removes one visited shop (every entry of its ShopID). */
export function removeRecentShop(shopID: string): Promise<unknown[] | undefined> {
  return updateList<unknown>(RECENT_SHOP_KEY, (stored) =>
    stored.filter((entry) => fieldOf(entry, 'ShopID') !== shopID),
  );
}

export function writeShopChatSeed(seed: Record<string, unknown>): Promise<boolean> {
  return writeJson(SHOP_CHAT_SEED_KEY, seed);
}

/**
 * The followed ShopIDs as stored: an absent or empty key is no list; a stored
 * text that is not a list of ids reads as none (and is logged).
 */
export async function readFollowingShops(): Promise<string[]> {
  const stored = await getText(FOLLOWING_SHOPS_KEY);
  if (stored == null || stored === '') return [];
  try {
    const value: unknown = JSON.parse(stored);
    if (Array.isArray(value)) return value.filter((id): id is string => typeof id === 'string');
  } catch {
    // reported below
  }
  console.warn('Error retrieving object:', FOLLOWING_SHOPS_KEY);
  return [];
}

/** Adds a followed shop once. */
export function addFollowingShop(shopID: string): Promise<unknown[] | undefined> {
  return updateList<unknown>(FOLLOWING_SHOPS_KEY, (ids) => (ids.includes(shopID) ? ids : [...ids, shopID]));
}

/** Removes every entry of an unfollowed shop. */
export function removeFollowingShop(shopID: string): Promise<unknown[] | undefined> {
  return updateList<unknown>(FOLLOWING_SHOPS_KEY, (ids) => ids.filter((id) => id !== shopID));
}
