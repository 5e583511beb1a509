import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { useNewestOnly } from '@/lib/hooks/useNewestOnly';
import type { UserInfo } from '@/records/loginDetails';
import { readSignedInNumber, writeUserInfo } from '@/storage/sessionKeys';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import { useUserRefresh } from '@/store/useUserRefresh';
import { fetchWalletHistory } from './api';
import { historySum, type WalletTransaction } from './walletRows';

/**
 * The wallet's balance and history, both asked for again each time the
 * screen gains focus; each reply updates its own part when it comes.
 */
export function useWalletRefresh() {
  const held = useAppSelector(selectUserInfo);
  const [shown, setShown] = useState<UserInfo | undefined | null>(null);
  const [rows, setRows] = useState<WalletTransaction[]>([]);
  const [sum, setSum] = useState(0);
  // Loads from quick returns to the screen overlap: only the last one sent decides the rows.
  const historyLoads = useNewestOnly();
  const refreshUser = useUserRefresh((record) => {
    if (record) void writeUserInfo(record);
    setShown(record);
  });

  useFocusEffect(
    useCallback(() => {
      let active = true;
      void (async () => {
        const stored = await readSignedInNumber();
        const number = stored.number;
        if (!number || !active) return;
        refreshUser(number);
        const isNewest = historyLoads.start();
        const history = await fetchWalletHistory(number);
        if (!isNewest()) return;
        if (history.kind === 'done') {
          setRows(history.data);
          setSum(historySum(history.data));
        } else if (history.kind === 'failed') console.error('GET_WALLET_HISTORY failed', history.error);
      })();
      return () => {
        active = false;
      };
    }, [refreshUser, historyLoads]),
  );

  // Until the first refresh answers, the card shows the record the store holds.
  return { user: shown === null ? held : shown, rows, sum };
}
