import { useCallback } from 'react';
import { useLatest } from '@/lib/hooks/useLatest';
import { signedInUser, type LoginDetails, type UserInfo } from '@/records/loginDetails';
import { requestUserInfo } from '@/store/actions/authActions';
import { useAppDispatch } from '@/store/hooks';

/** What a refresh hands back: the reply's user record (none when the refresh brought no reply or no user), and the reply. */
export type UserRefreshListener = (user: UserInfo | undefined, reply: LoginDetails | undefined) => void;

/**
 * The refresh of the signed-in user's record: `requestUserInfo` for a number.
 * On success the store takes the reply whole; `onRecord` hears every answer,
 * with the listener of the latest drawing. Refreshes are never cancelled by
 * later ones, and a refresh that cannot be sent is only logged.
 */
export function useUserRefresh(onRecord?: UserRefreshListener): (UserMobileNumber: string) => void {
  const dispatch = useAppDispatch();
  const listener = useLatest(onRecord);
  return useCallback(
    (UserMobileNumber: string) => {
      try {
        dispatch(
          requestUserInfo({ UserMobileNumber }, (reply?: LoginDetails) =>
            listener.current?.(signedInUser(reply), reply),
          ),
        );
      } catch (error) {
        console.warn('User refresh not sent', String(error));
      }
    },
    [dispatch, listener],
  );
}
