import { updateList } from './localStore';

// Lists of unseen things, one entry per received push (duplicates kept: the
// badge counts them all). Entries leave only when the order or chat is opened.
export const BADGE_ORDERS_KEY = 'badgeOrders';
export const BADGE_MESSAGE_KEY = 'badgeMessage';

type BadgeKey = typeof BADGE_ORDERS_KEY | typeof BADGE_MESSAGE_KEY;

export function appendBadgeEntry(key: BadgeKey, entry: string): Promise<string[] | undefined> {
  return updateList<string>(key, (items) => [...items, entry]);
}

/** Removes every entry equal to `entry`; the rest keeps its order. */
export function removeBadgeEntries(key: BadgeKey, entry: string): Promise<string[] | undefined> {
  return updateList<string>(key, (items) => items.filter((item) => item !== entry));
}
