// The home feed's keys. Every list key changes through `updateKey`/`updateList`
// so that quick taps on several cards lose nothing.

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
