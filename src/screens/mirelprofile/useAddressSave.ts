import { useNavigation } from 'expo-router';
import { useRef } from 'react';
import { showAlert } from '@/platform/alert';
import { saveAddress, type AddressSaveKey } from './api';
import { goBackTwoScreens } from '@/lib/routes';

/**
 * The save of an address form: checks first (the first failure is the alert),
 * then one request at a time; a second press while it runs is ignored.
 */
export function useAddressSave() {
  const navigation = useNavigation();
  const pending = useRef(false);

  return async (
    failedCheck: string | undefined,
    key: AddressSaveKey,
    body: () => Record<string, unknown> | undefined,
  ) => {
    if (failedCheck !== undefined) {
      showAlert('Error', failedCheck);
      return;
    }
    if (pending.current) return;
    const request = body();
    if (!request) return;
    pending.current = true;
    try {
      const saved = await saveAddress(key, request);
      if (saved.kind === 'done') goBackTwoScreens(navigation);
      else if (saved.kind === 'refused') showAlert('Error occured');
    } finally {
      pending.current = false;
    }
  };
}
