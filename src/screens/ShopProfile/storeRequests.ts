import { shopBody } from '@/records/shopRequests';
import { requestDetails, requestsaleItems } from '@/store/actions/shopActions';

type Dispatch = (action: ReturnType<typeof requestDetails> | ReturnType<typeof requestsaleItems>) => unknown;

// The store's shop requests as promises: the reply body, or undefined after a
// failure. A request overtaken by a newer one of its type never settles.

export function askShopDetails(dispatch: Dispatch, shopID: unknown): Promise<unknown> {
  return new Promise((resolve) => dispatch(requestDetails(shopBody(shopID), (reply?: unknown) => resolve(reply))));
}

export function askCollections(dispatch: Dispatch, shopID: unknown): Promise<unknown> {
  return new Promise((resolve) => dispatch(requestsaleItems(shopBody(shopID), (reply?: unknown) => resolve(reply))));
}
