import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { holdsRight } from '@/constants/privileges';
import { signedInUser, type LoginDetails } from '@/records/loginDetails';
import { currentShopID } from '@/records/shop';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectLoginDetails, selectUserInfo } from '@/store/selectors';

/** A signed-in owner, or a staff member holding the collections right, with a shop to work on. */
export function mayWorkOnCollections(loginDetails: LoginDetails, shopID: string): boolean {
  return signedInUser(loginDetails) !== undefined && shopID !== '' && holdsRight(loginDetails, 'collections');
}

/**
 * Whether the collection screens may work, now and at the moment of a request:
 * `shopFor()` gives the shop to send, or undefined when nothing may be sent.
 */
export function useCollectionAccess() {
  const store = useStore<RootState>();
  const loginDetails = useAppSelector(selectLoginDetails);
  const signedIn = useAppSelector(selectUserInfo) !== undefined;
  const shopID = useAppSelector(currentShopID);
  const shopFor = useCallback(() => {
    const state = store.getState();
    const id = currentShopID(state);
    return mayWorkOnCollections(selectLoginDetails(state), id) ? id : undefined;
  }, [store]);
  return { allowed: mayWorkOnCollections(loginDetails, shopID), signedIn, shopID, shopFor };
}
