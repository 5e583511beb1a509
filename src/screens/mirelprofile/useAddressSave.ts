import { useNavigation } from 'expo-router';
import { useRef } from 'react';
import { postJson, type ApiKey } from '@/lib/http';
import { showAlert } from '@/platform/alert';
import { goBackTwoScreens } from './goBackTwoScreens';

/**
 * The save of an address form: checks first (the first failure is the alert),
 * then one request at a time; a second press while it runs is ignored.
 */
export function useAddressSave() {
  const navigation = useNavigation();
  const pending = useRef(false);

  return async (failedCheck: string | undefined, key: ApiKey, body: () => Record<string, unknown> | undefined) => {
    if (failedCheck !== undefined) {
      showAlert('Error', failedCheck);
      return;
    }
    if (pending.current) return;
    const request = body();
    if (!request) return;
    pending.current = true;
    try {
      const reply = await postJson(key, request);
      const data = reply.data as { resultcode?: unknown } | undefined;
      if (!data || typeof data !== 'object') return;
      if (data.resultcode === 1) goBackTwoScreens(navigation as never);
      else showAlert('Error occured');
    } finally {
      pending.current = false;
    }
  };
}
