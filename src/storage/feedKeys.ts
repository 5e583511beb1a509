import { setText, updateKey } from './localStore';

// The keys of the home feed and the post interactions. Every list key changes
// through `updateKey`/`updateList` so that quick taps on several cards lose nothing.

/** JSON list of posts of the guests' feed as last shown (every page loaded so far). */
export const TRENDS_KEY = 'trends';
/** The same for the signed-in user's personalised feed. */
export const TRENDS_SP_KEY = 'trends_sp';
/** The personalised feed's analytics block, sent back while it is under an hour old. */
export const ANALYTICS_KEY = 'analyticsDatas';
/** JSON list of the SaleItemIDs the user likes, in the order added. */
export const LIKE_LIST_KEY = 'like_list';
/** JSON list of whole bookmarked posts; it never leaves the phone. */
export const WISH_LIST_KEY = 'wish_list';
/** JSON list of the ShopIDs the user follows. */
export const FOLLOWING_SHOPS_KEY = 'following_shops';
/** The posts of the last following-feed reply, exactly as received; nothing reads it back. */
export const FOLLOWS_KEY = 'follows';
/** "true" once a comment sheet added a comment, so the home tab reloads that feed; the home tab sets "false". */
export const POST_FLAG_KEY = 'post';
/** JSON list of the comments of the post last shown by the older comment sheet, in the order shown. */
export const TOLVA_POST_COMMENTS_KEY = 'TolvaPostComments';
/** JSON of the whole post the owner's sheet hands to the product editor, every field unchanged. */
export const EDIT_ITEM_KEY = 'edit_item';

/** Hands the whole record, every field unchanged, to the product editor (which reads it once it has opened). */
export function writeEditItem(record: unknown): Promise<boolean> {
  return setText(EDIT_ITEM_KEY, JSON.stringify(record));
}

/** Adds an accepted comment to the cached list of the older comment sheet; undefined when the cache holds no list. */
export async function appendCachedComment<C>(comment: C): Promise<C[] | undefined> {
  let grown: C[] | undefined;
  await updateKey<unknown>(TOLVA_POST_COMMENTS_KEY, (cached) => {
    if (!Array.isArray(cached)) {
      console.error('Error retrieving object:', TOLVA_POST_COMMENTS_KEY, 'holds no list');
      return undefined;
    }
    grown = [...(cached as C[]), comment];
    return grown;
  });
  return grown;
}
