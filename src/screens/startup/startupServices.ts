import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { notifications } from '@/platform/notifications';
import { startsOnHomeTab } from '@/platform/startRoute';
import type { UserInfo } from '@/records/loginDetails';
import { readSignedInNumber } from '@/storage/sessionKeys';
import type { RootState } from '@/store/rootReducer';
import { selectUserInfo } from '@/store/selectors';
import { useUserRefresh } from '@/store/useUserRefresh';
import { feedUserNumber, prefetchStartPage } from '@/screens/tabs/home/trendingFeed';
import type { persistor as appPersistor, store as appStore } from '@/store/store';
import { markPushHandlersRegisteredForTests, registerPushHandlers } from './pushHandling';

// A run may start on any route (a link, a reload on /home), so what every run
// needs is set up from the root layout rather than by the start-up route alone.

/** Notifications posted while the app is in front show with alert, sound and badge. */
export function setForegroundPresentation(): void {
  try {
    notifications.setForegroundPresentation();
  } catch (error) {
    console.warn('Notification presentation not set', String(error));
  }
}

/**
 * A run that opens on the home tab asks for the feed's first page as soon as the
 * store is restored (the user is known then), while the fonts load and the
 * screens are drawn; the feed takes the answer over instead of asking again.
 */
export function askForFeedEarly(store: typeof appStore, persistor: typeof appPersistor): void {
  if (!startsOnHomeTab()) return;
  let done = false;
  const check = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    unsubscribe();
    prefetchStartPage(feedUserNumber(selectUserInfo(store.getState())));
  };
  const unsubscribe = persistor.subscribe(check);
  check();
}

let startupRefreshClaimed = false;

/** True for the one caller that makes this run's start-up refresh of the user record. */
export function claimStartupRefresh(): boolean {
  if (startupRefreshClaimed) return false;
  startupRefreshClaimed = true;
  return true;
}

/**
 * Refreshes the signed-in user's record: the store's record when it holds one,
 * else the user of the stored phone number (who is then signed in again).
 * Nothing is awaited by the caller.
 */
export function refreshSignedInUser(
  user: UserInfo | undefined,
  updateUserDetails: (UserMobileNumber: string) => void,
): void {
  if (user) {
    if (typeof user.UserMobileNumber === 'string' && user.UserMobileNumber) updateUserDetails(user.UserMobileNumber);
    return;
  }
  void readSignedInNumber().then(({ number }) => {
    if (number) updateUserDetails(number);
  });
}

/** Once per run, whatever the first route: the push handlers and the user refresh. */
export function useStartupServices(): void {
  const store = useStore<RootState>();
  const updateUserDetails = useUserRefresh();
  useEffect(() => {
    void registerPushHandlers();
    if (claimStartupRefresh()) refreshSignedInUser(selectUserInfo(store.getState()), updateUserDetails);
  }, [store, updateUserDetails]);
}

/** For tests: a fresh run. */
export function resetStartupForTests(): void {
  startupRefreshClaimed = false;
}

/** For tests of one screen: a run already under way, whose start-up work is done. */
export function treatRunAsStartedForTests(): void {
  startupRefreshClaimed = true;
  markPushHandlersRegisteredForTests();
}
