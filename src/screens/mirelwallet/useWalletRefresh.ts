import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { list } from '@/lib/records';
import type { UserInfo } from '@/records/loginDetails';
import { readSignedInNumber, writeUserInfo } from '@/storage/sessionKeys';
import { requestUserInfo } from '@/store/actions/authActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import { fetchWalletHistory } from './api';
import { historySum, type WalletTransaction } from './walletRows';

/**
 * The wallet's balance and history, both asked for again each time the
 * screen gains focus; each reply updates its own part when it comes.
 */
export function useWalletRefresh() {
  const dispatch = useAppDispatch();
  const held = useAppSelector(selectUserInfo);
  const [shown, setShown] = useState<UserInfo | undefined | null>(null);
  const [rows, setRows] = useState<WalletTransaction[]>([]);
  const [sum, setSum] = useState(0);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      void (async () => {
        const stored = await readSignedInNumber();
        const number = stored.number;
        if (!number || !active) return;
        dispatch(
          requestUserInfo({ UserMobileNumber: number }, (reply?: { response?: unknown }) => {
            const first = list<UserInfo>(reply?.response)[0];
            const record = first && typeof first === 'object' ? first : undefined;
            if (record) void writeUserInfo(record);
            setShown(record);
          }),
        );
        const history = await fetchWalletHistory(number);
        if (history.kind === 'done') {
          setRows(history.data);
          setSum(historySum(history.data));
        } else if (history.kind === 'failed') console.error('GET_WALLET_HISTORY failed', history.error);
      })();
      return () => {
        active = false;
      };
    }, [dispatch]),
  );

  // Until the first refresh answers, the card shows the record the store holds.
  return { user: shown === null ? held : shown, rows, sum };
}
