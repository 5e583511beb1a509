import { readWholeNumber } from '@/lib/money';
import { analytics } from '@/platform/analytics';
import { LIKE_LIST_KEY, WISH_LIST_KEY } from '@/storage/feedKeys';
import { updateKey } from '@/storage/localStore';
import { isList, readStored } from '@/storage/storedValue';
import type { SaleItem } from '@/records/saleItem';
import { fetchLikedItemIds, sendLikeRequest } from './api';

// `like_list` mirrors the user's likes on the server; `wish_list` is the
// bookmark list, which lives only on this phone.

/**
 * The liked set as stored: an empty or absent list is an empty set, so a heart
 * never stays filled after the stored list was emptied; an unreadable value
 * (undefined) leaves the set as it is. `emptyStored` tells the following feed
 * that the list is there but empty, so it asks the server for the likes.
 */
export async function loadLikedSet(): Promise<{ ids: string[] | undefined; emptyStored: boolean }> {
  const stored = await readStored(LIKE_LIST_KEY, isList);
  if (stored.kind === 'unreadable') return { ids: undefined, emptyStored: false };
  const ids = stored.kind === 'present' ? (stored.value as string[]) : [];
  return { ids, emptyStored: stored.kind === 'present' && ids.length === 0 };
}

/** The bookmarks as stored; an empty or absent list is no bookmarks, an unreadable one undefined. */
export async function loadWishList(): Promise<SaleItem[] | undefined> {
  const stored = await readStored(WISH_LIST_KEY, isList);
  if (stored.kind === 'unreadable') return undefined;
  return stored.kind === 'present' ? (stored.value as SaleItem[]) : [];
}

export function isItemInLikeList(likedSet: readonly unknown[], saleItemId: unknown): boolean {
  return likedSet.length > 0 && likedSet.includes(saleItemId);
}

export function isItemInWishList(wishList: readonly SaleItem[], post: SaleItem): boolean {
  return wishList.length > 0 && wishList.some((record) => record?.SaleItemID === post.SaleItemID);
}

/** Adds the id unless it is there; resolves to the list written, or undefined when nothing was. */
export async function addToLikeList(saleItemId: string): Promise<string[] | undefined> {
  try {
    return (await updateKey<unknown>(LIKE_LIST_KEY, (current) => {
      const ids = Array.isArray(current) ? (current as string[]) : [];
      return ids.includes(saleItemId) ? undefined : [...ids, saleItemId];
    })) as string[] | undefined;
  } catch (error) {
    console.warn('Error saving object:', LIKE_LIST_KEY, String(error));
    return undefined;
  }
}

/** Removes every entry of the id from a stored list; an absent key stays absent. */
export async function removeFromLikeList(saleItemId: string): Promise<string[] | undefined> {
  try {
    return (await updateKey<unknown>(LIKE_LIST_KEY, (current) =>
      Array.isArray(current) ? current.filter((id) => id !== saleItemId) : undefined,
    )) as string[] | undefined;
  } catch (error) {
    console.warn('Error saving object:', LIKE_LIST_KEY, String(error));
    return undefined;
  }
}

/** Rewrites `like_list` from the server's record of the user's likes. */
export async function getMyLikedSaleItems(number: string): Promise<void> {
  const outcome = await fetchLikedItemIds(number);
  if (outcome.kind !== 'done') return;
  const ids = outcome.data;
  try {
    await updateKey(LIKE_LIST_KEY, () => ids);
  } catch (error) {
    console.warn('Error saving object:', LIKE_LIST_KEY, String(error));
  }
}

/** Bookmarks a record, or takes every record of its item out when one is there. */
export async function addToWishList(record: SaleItem): Promise<SaleItem[] | undefined> {
  try {
    return (await updateKey<unknown>(WISH_LIST_KEY, (current) => {
      const records = Array.isArray(current) ? (current as SaleItem[]) : [];
      const present = records.some((stored) => stored?.SaleItemID === record.SaleItemID);
      return present ? records.filter((stored) => stored?.SaleItemID !== record.SaleItemID) : [...records, record];
    })) as SaleItem[] | undefined;
  } catch (error) {
    console.warn('Error saving object:', WISH_LIST_KEY, String(error));
    return undefined;
  }
}

/** The like count a card starts from: 0 unless the text reads above 0. */
export function likeCount(post: SaleItem): number {
  const n = readWholeNumber(post.NumberOfLikes);
  return n !== undefined && n > 0 ? n : 0;
}

/** The count after a successful like or unlike; undefined when an unlike has no count to lower. */
export function nextLikeCount(post: SaleItem, wasLiked: boolean): number | undefined {
  const n = likeCount(post);
  if (!wasLiked) return n + 1;
  return n > 0 ? n - 1 : undefined;
}

/**
 * Sends the like or unlike of a post for the user; resolves to whether the server
 * took it. The analytics event goes first, so it is logged whatever the outcome.
 */
export async function sendLike(post: SaleItem, userNumber: string, wasLiked: boolean): Promise<boolean> {
  if (wasLiked) void analytics.event('DoUnLike', { ...post });
  else
    void analytics.event('product_like', {
      user_mobile: userNumber,
      sale_item_id: post.SaleItemID,
      category_id: post.CategoryID,
      shop_id: post.ShopID,
    });
  return (await sendLikeRequest(post, userNumber, wasLiked)).kind === 'done';
}
