import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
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
        const history = await fetchWalletHistory(number);
        if (history.kind === 'done') {
          setRows(history.data);
          setSum(historySum(history.data));
        } else if (history.kind === 'failed') console.error('GET_WALLET_HISTORY failed', history.error);
      })();
      return () => {
        active = false;
      };
    }, [refreshUser]),
  );

  // Until the first refresh answers, the card shows the record the store holds.
  return { user: shown === null ? held : shown, rows, sum };
}
