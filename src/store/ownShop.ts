import { shopRecordOf, type ShopRecord } from '@/records/shop';
import { writeShopProfile } from '@/storage/shopKeys';
import { requestDetails } from './actions/shopActions';

type Dispatch = (action: ReturnType<typeof requestDetails>) => unknown;

/**
 * The own shop's record through the store's shop-details request, kept as
 * `shop_profile` for the screens that read it later (the shop side of the chat,
 * the seller's pages). Resolves to the record, or undefined when the request
 * failed or its reply held none (the kept record then stays as it was); a
 * request overtaken by a newer one never settles.
 */
export function loadOwnShop(dispatch: Dispatch, ShopID: unknown): Promise<ShopRecord | undefined> {
  return new Promise((resolve) => {
    dispatch(
      requestDetails({ ShopID }, (reply?: unknown) => {
        const shop = shopRecordOf(reply);
        if (shop) void writeShopProfile(shop);
        resolve(shop);
      }),
    );
  });
}
