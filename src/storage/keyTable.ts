import { ADDRESS_KEY, SELECTED_ADDRESS_KEY, SELECTED_LOCATION_KEY } from './addressKeys';
import { SELECTED_CAT_KEY } from './authoringKeys';
import { BADGE_MESSAGE_KEY, BADGE_ORDERS_KEY } from './badgeLists';
import { CAT_FLAT_LIST_KEY, CAT_LIST_KEY } from './categoryKeys';
import {
  CART_ITEMS_KEY,
  DEFAULT_ADDRESS_KEY,
  ORDER_DETAILS_KEY,
  PLACED_ORDER_DETAILS_KEY,
  PLACEORDER_SUCCESS_ID_KEY,
} from './cartKeys';
import {
  ANALYTICS_KEY,
  EDIT_ITEM_KEY,
  FOLLOWING_SHOPS_KEY,
  FOLLOWS_KEY,
  LIKE_LIST_KEY,
  POST_FLAG_KEY,
  TOLVA_POST_COMMENTS_KEY,
  TRENDS_KEY,
  TRENDS_SP_KEY,
  WISH_LIST_KEY,
} from './feedKeys';
import { clearLocalStore, getText, setText } from './localStore';
import {
  BUYER_CHAT_SEED_KEY,
  ORDER_SELLER_KEY,
  PLACEORDER_DETAILS_ID_KEY,
  SELLER_ORDER_DETAILS_KEY,
} from './inboxKeys';
import { ORDER_ITEM_DETAILS_KEY, ORDER_KEY, UNCONFIRMED_ORDER_KEY } from './orderKeys';
import { PERSIST_STORAGE_KEY } from './persistKeys';
import { PRODUCT_DETAILS_WISH_KEY } from './profileKeys';
import { PRODUCT_DETAILS_KEY, TOLVA_POST_KEY } from './productKeys';
import {
  BUYER_START_KEY,
  DEVICE_TOKEN_KEY,
  LOGIN_FROM_KEY,
  USER_INFO_KEY,
  USER_MOBILE_NUMBER_KEY,
  VERIFIED_NUMBERS_KEY,
} from './sessionKeys';
import { FILTER_DATA_KEY, FREQUENT_KEY, SHOP_INFO_KEY } from './searchKeys';
import { RECENT_SHOP_KEY, SHOP_CHAT_SEED_KEY, SHOP_PROFILE_KEY } from './shopKeys';
import {
  COLLECTION_IDS_KEY,
  COLLECTION_NAME_KEY,
  SAVED_SHOP_ADDRESS_KEY,
  SELECTED_SHOP_ADDRESS_KEY,
  SELECTED_SHOP_LOCATION_KEY,
  SHOPS_COLLECTION_ID_KEY,
} from './sellerKeys';

/**
 * Every local key the app writes, with its owner and stored form. A key is
 * declared once, in its owner's module beside this file, and listed here, so
 * logout (which keeps only what says `keptAtLogout`) reaches keys added later.
 */
export type KeyEntry = {
  key: string;
  owner: string;
  /** `json`: JSON text; `text`: plain text. */
  form: 'json' | 'text';
  keptAtLogout?: true;
  /** For a key kept at logout: what is written back when it held nothing. */
  absentAs?: string;
};

export const localKeys: readonly KeyEntry[] = [
  { key: USER_MOBILE_NUMBER_KEY, owner: 'session', form: 'json' },
  { key: USER_INFO_KEY, owner: 'session', form: 'json' },
  { key: VERIFIED_NUMBERS_KEY, owner: 'session', form: 'text', keptAtLogout: true, absentAs: '0' },
  { key: DEVICE_TOKEN_KEY, owner: 'session', form: 'text' },
  { key: LOGIN_FROM_KEY, owner: 'session', form: 'text' },
  { key: BUYER_START_KEY, owner: 'session', form: 'text' },
  { key: ADDRESS_KEY, owner: 'address', form: 'json' },
  { key: SELECTED_ADDRESS_KEY, owner: 'address', form: 'json' },
  { key: SELECTED_LOCATION_KEY, owner: 'address', form: 'json' },
  { key: BADGE_ORDERS_KEY, owner: 'badges', form: 'json' },
  { key: BADGE_MESSAGE_KEY, owner: 'badges', form: 'json' },
  { key: TRENDS_KEY, owner: 'feed', form: 'json' },
  { key: TRENDS_SP_KEY, owner: 'feed', form: 'json' },
  { key: ANALYTICS_KEY, owner: 'feed', form: 'json' },
  { key: LIKE_LIST_KEY, owner: 'feed', form: 'json' },
  { key: WISH_LIST_KEY, owner: 'feed', form: 'json' },
  { key: FOLLOWING_SHOPS_KEY, owner: 'feed', form: 'json' },
  { key: FOLLOWS_KEY, owner: 'feed', form: 'json' },
  { key: POST_FLAG_KEY, owner: 'feed', form: 'text' },
  { key: TOLVA_POST_COMMENTS_KEY, owner: 'feed', form: 'json' },
  { key: EDIT_ITEM_KEY, owner: 'feed', form: 'json' },
  { key: PRODUCT_DETAILS_WISH_KEY, owner: 'profile', form: 'json' },
  { key: PERSIST_STORAGE_KEY, owner: 'store', form: 'json' },
  { key: CART_ITEMS_KEY, owner: 'cart', form: 'json' },
  { key: ORDER_DETAILS_KEY, owner: 'cart', form: 'json' },
  { key: DEFAULT_ADDRESS_KEY, owner: 'cart', form: 'json' },
  { key: PLACEORDER_SUCCESS_ID_KEY, owner: 'cart', form: 'text' },
  { key: PLACED_ORDER_DETAILS_KEY, owner: 'cart', form: 'text' },
  { key: SHOP_PROFILE_KEY, owner: 'shop', form: 'json' },
  { key: RECENT_SHOP_KEY, owner: 'shop', form: 'json' },
  { key: SHOP_CHAT_SEED_KEY, owner: 'shop', form: 'json' },
  { key: CAT_LIST_KEY, owner: 'search', form: 'json' },
  { key: CAT_FLAT_LIST_KEY, owner: 'search', form: 'json' },
  { key: FILTER_DATA_KEY, owner: 'search', form: 'json' },
  { key: FREQUENT_KEY, owner: 'search', form: 'json' },
  { key: SHOP_INFO_KEY, owner: 'search', form: 'json' },
  { key: COLLECTION_IDS_KEY, owner: 'seller', form: 'json' },
  { key: COLLECTION_NAME_KEY, owner: 'seller', form: 'text' },
  { key: SHOPS_COLLECTION_ID_KEY, owner: 'seller', form: 'text' },
  { key: SAVED_SHOP_ADDRESS_KEY, owner: 'seller', form: 'json' },
  { key: SELECTED_SHOP_ADDRESS_KEY, owner: 'seller', form: 'json' },
  { key: SELECTED_SHOP_LOCATION_KEY, owner: 'seller', form: 'json' },
  { key: PLACEORDER_DETAILS_ID_KEY, owner: 'inbox', form: 'text' },
  { key: SELLER_ORDER_DETAILS_KEY, owner: 'inbox', form: 'json' },
  { key: BUYER_CHAT_SEED_KEY, owner: 'inbox', form: 'json' },
  { key: ORDER_SELLER_KEY, owner: 'inbox', form: 'json' },
  { key: ORDER_KEY, owner: 'orders', form: 'json' },
  { key: ORDER_ITEM_DETAILS_KEY, owner: 'orders', form: 'json' },
  { key: UNCONFIRMED_ORDER_KEY, owner: 'orders', form: 'json' },
  { key: PRODUCT_DETAILS_KEY, owner: 'product', form: 'json' },
  { key: TOLVA_POST_KEY, owner: 'product', form: 'json' },
  { key: SELECTED_CAT_KEY, owner: 'authoring', form: 'json' },
];

/**
 * Logout's part of the local store: every key goes (also one a module forgot
 * to list), except the table's kept keys, which are written back with the
 * value they held, or their `absentAs`. `afterClear` runs between the clearing
 * and the writing back. Resolves once the writes have finished, whether they
 * worked or not.
 */
export async function clearAtLogout(afterClear?: () => void, table: readonly KeyEntry[] = localKeys): Promise<void> {
  const kept = table.filter((entry) => entry.keptAtLogout);
  const values: (string | null)[] = [];
  for (const entry of kept) values.push(await getText(entry.key));
  await clearLocalStore();
  afterClear?.();
  for (const [index, entry] of kept.entries()) {
    const value = values[index] ?? entry.absentAs;
    if (value !== undefined) await setText(entry.key, value);
  }
}
