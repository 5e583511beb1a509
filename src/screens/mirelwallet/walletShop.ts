/*
 * Picks the wallet's shop id from the store, preferring a shop just created over the signed-in
 * user's own, and yields an empty string when neither has one.
 */
import { fieldOf, isRecord, list } from '@/lib/records';
import { signedInUser } from '@/records/loginDetails';

type WalletStore =
  | {
      authReducer?: { loginDetails?: unknown } | null;
      ShopsReducer?: { shopcreateDetails?: unknown } | null;
    }
  | null
  | undefined;

/** The shop whose cache the wallet refreshes: one created this session, else the user's own. */
export function walletShopID(state: WalletStore): string {
  const created = state?.ShopsReducer?.shopcreateDetails;
  const response = isRecord(created) ? created.response : undefined;
  // `response` may be one record or a list, whose first entry then counts.
  const createdID = isRecord(response) ? fieldOf(response, 'ShopID') : fieldOf(list(response)[0], 'ShopID');
  if (createdID !== '') return createdID;
  const own = fieldOf(signedInUser(state?.authReducer?.loginDetails), 'ShopID');
  return own === 'null' ? '' : own;
}
