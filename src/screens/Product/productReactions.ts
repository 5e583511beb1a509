import { LIKE_LIST_KEY, TRENDS_SP_KEY, WISH_LIST_KEY } from '@/storage/feedKeys';
import { updateKey } from '@/storage/localStore';
import { isList, readStored } from '@/storage/storedValue';
import type { SaleItem } from '@/records/saleItem';

// The product page's marks on the phone: the liked ids in `like_list`, the
// bookmarked records in `wish_list`, and the like count in the cached feed.
// Every change goes through `updateKey`, so quick taps on two pages lose nothing.

/** The liked ids; an absent key is none, an unreadable one undefined (the marks stay as they are). */
export async function readLikeList(): Promise<unknown[] | undefined> {
  const stored = await readStored(LIKE_LIST_KEY, isList);
  if (stored.kind === 'unreadable') return undefined;
  return stored.kind === 'present' ? stored.value : [];
}

async function changeList<T>(key: string, change: (items: T[] | undefined) => T[] | undefined) {
  let result: T[] | undefined;
  let readable = true;
  try {
    await updateKey<unknown>(key, (current) => {
      if (current !== undefined && !Array.isArray(current)) {
        readable = false;
        return undefined;
      }
      const next = change(current as T[] | undefined);
      result = next ?? (current as T[] | undefined);
      return next;
    });
  } catch (error) {
    console.warn('Error retrieving object:', key, String(error));
    return undefined;
  }
  if (!readable) {
    console.warn('Error retrieving object:', key);
    return undefined;
  }
  return result;
}

/** Adds the id unless it is there; resolves to the list as it then stands (undefined on a failure). */
export function addToLikeList(saleItemId: unknown): Promise<unknown[] | undefined> {
  return changeList<unknown>(LIKE_LIST_KEY, (ids) => {
    if (!ids || ids.length === 0) return [saleItemId];
    return ids.includes(saleItemId) ? undefined : [...ids, saleItemId];
  });
}

/** Removes every entry of the id; an absent key stays absent and reads as an empty list. */
export async function removeFromLikeList(saleItemId: unknown): Promise<unknown[] | undefined> {
  const ids = await changeList<unknown>(LIKE_LIST_KEY, (current) =>
    current ? current.filter((id) => id !== saleItemId) : undefined,
  );
  return ids ?? [];
}

/** Whether the item is bookmarked; undefined when `wish_list` can't be read. */
export async function isInWishList(item: SaleItem): Promise<boolean | undefined> {
  const stored = await readStored(WISH_LIST_KEY, isList);
  if (stored.kind === 'unreadable') return undefined;
  return (
    stored.kind === 'present' &&
    (stored.value as (SaleItem | null)[]).some((record) => record?.SaleItemID === item.SaleItemID)
  );
}

/**
 * Bookmarks the item (its record with `isChecked` added) or, when it is bookmarked,
 * removes every record of it; resolves to the new mark, or undefined on a failure.
 */
export async function addOrRemoveItemFromWishList(item: SaleItem): Promise<boolean | undefined> {
  let marked = false;
  const written = await changeList<SaleItem>(WISH_LIST_KEY, (records) => {
    const present = !!records && records.some((record) => record?.SaleItemID === item.SaleItemID);
    marked = !present;
    if (present) return records!.filter((record) => record?.SaleItemID !== item.SaleItemID);
    return [...(records ?? []), { ...item, isChecked: true }];
  });
  return written === undefined ? undefined : marked;
}

/** Writes the new like count into the cached personalised feed; nothing happens without one. */
export async function updateHomeFeed(saleItemId: unknown, count: number): Promise<void> {
  await changeList<SaleItem>(TRENDS_SP_KEY, (posts) => {
    if (!posts || posts.length === 0) {
      console.log('No stored trends sp');
      return undefined;
    }
    return posts.map((post) => (post?.SaleItemID === saleItemId ? { ...post, NumberOfLikes: count } : post));
  });
}
