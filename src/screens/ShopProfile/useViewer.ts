import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { isRecord } from '@/lib/records';
import type { UserInfo } from '@/records/loginDetails';
import { readUserInfo } from '@/storage/sessionKeys';
import { selectUserInfo } from '@/store/selectors';

/**
 * The viewer of a shop page: the signed-in user as the store holds it when the
 * page is created; a page created without one takes the stored user record
 * each time it gains focus (a sign-in from the page's own prompt).
 */
export function useViewer(): UserInfo | undefined {
  const store = useStore();
  const [atStart] = useState(() => selectUserInfo(store.getState() as never));
  const [stored, setStored] = useState<UserInfo | undefined>(undefined);
  const live = useRef(true);

  useFocusEffect(
    useCallback(() => {
      live.current = true;
      if (atStart) return undefined;
      void readUserInfo<unknown>().then((record) => {
        if (live.current && isRecord(record)) setStored(record as UserInfo);
      });
      return () => {
        live.current = false;
      };
    }, [atStart]),
  );

  return atStart ?? stored;
}
