import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { signedInUser, walletIsFunded, type LoginDetails } from '@/records/loginDetails';
import { BADGE_MESSAGE_KEY, BADGE_ORDERS_KEY } from '@/storage/badgeLists';
import { CART_ITEMS_KEY } from '@/storage/cartKeys';
import { readTextOrFailure } from '@/storage/localStore';
import { useBadge } from '@/store/BadgeContext';
import { countFromStored } from './tabGates';
import { useFocusRun } from '@/lib/hooks/useFocusRun';

/**
 * The tab bar's badge recount: the cart, unseen-message and unseen-order counts
 * from their stored lists, and the wallet warning cleared for a funded wallet.
 * It runs whenever the tab bar gains focus and whenever the app comes back to
 * the foreground, with the login record as it is then.
 */
export function useBadgeRecount(loginDetails: LoginDetails): void {
  const { updateBadgeCount, updateMessageBadgeCount, updateOrderBadgeCount, updateWalletBadge } = useBadge();
  // The recount runs from focus and app-state events, with the record as it is then.
  const login = useRef(loginDetails);
  useEffect(() => {
    login.current = loginDetails;
  }, [loginDetails]);
  const appState = useRef<AppStateStatus>(AppState.currentState);

  const refreshBadge = useCallback(() => {
    // A read that fails leaves its counter as it was, like a value that is no list.
    const recount = (key: string, set: (value: number) => void) =>
      readTextOrFailure(key).then((text) => {
        const count = text === undefined ? undefined : countFromStored(text);
        if (count === undefined) console.warn('Error retrieving object:', key);
        else set(count);
      });
    void recount(CART_ITEMS_KEY, updateBadgeCount);
    void recount(BADGE_MESSAGE_KEY, updateMessageBadgeCount);
    void recount(BADGE_ORDERS_KEY, updateOrderBadgeCount);
    if (walletIsFunded(signedInUser(login.current))) updateWalletBadge(0);
  }, [updateBadgeCount, updateMessageBadgeCount, updateOrderBadgeCount, updateWalletBadge]);

  useFocusRun(
    useCallback(() => {
      console.log('-------------Updating badge object------------');
      refreshBadge();
    }, [refreshBadge]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(appState.current) && next === 'active') {
        console.log('App moved to foreground');
        refreshBadge();
      }
      appState.current = next;
    });
    return () => subscription.remove();
  }, [refreshBadge]);
}
