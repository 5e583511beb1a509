import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useMountedRef } from '@/lib/hooks/useMountedRef';
import type { AnyRecord } from '@/lib/records';
import { showAlert } from '@/platform/alert';
import type { Address } from '@/records/address';
import { isDeliverable, orderToSend, type BankAccount } from './checkoutRules';
import { placeOrderOnce } from './orderPlacement';
import { tellPlacement } from './tellPlacement';

type OrderToPlace = {
  pending: AnyRecord | undefined;
  /** `order_details` as stored: the name under which this order is sent once. */
  pendingText: string;
  chosen: Address | undefined;
  bank: BankAccount;
  slip: string | undefined;
};

/**
 * "Place order": one send at a time, of a slip and a deliverable address. `checking` is set
 * while a lost answer is looked up in the buyer's order list.
 */
export function useOrderSend({ pending, pendingText, chosen, bank, slip }: OrderToPlace) {
  const mountedRef = useMountedRef();
  const focused = useRef(false);
  const sendingNow = useRef(false);
  const [sending, setSending] = useState(false);
  const [checking, setChecking] = useState(false);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  const placeOrderNow = async () => {
    if (sendingNow.current) return;
    if (!slip) {
      showAlert('Transfer slip', 'Please upload payment transfer slip to proceed');
      return;
    }
    if (!isDeliverable(chosen)) {
      showAlert('Delivery Address', 'Please add a valid delivery address');
      return;
    }
    if (!pending || pendingText === '') return;
    sendingNow.current = true;
    setSending(true);
    const address = chosen;
    const placement = await placeOrderOnce({
      text: pendingText,
      pending,
      build: () => orderToSend(pending, address, bank, new Date()),
      slip,
      onChecking: () => {
        if (mountedRef.current) setChecking(true);
      },
    });
    // Placed or not, this checkout may be gone by now: the outcome is told where the buyer is.
    if (placement.kind !== 'placed') sendingNow.current = false;
    if (mountedRef.current) {
      setChecking(false);
      // A placed order keeps the busy look while the order-placed page takes this one's place.
      if (placement.kind !== 'placed') setSending(false);
    }
    // Otherwise the address, the slip and the cart stay, and the buyer may send again.
    tellPlacement(placement, mountedRef.current && focused.current, pending);
  };

  return { sending, checking, placeOrderNow };
}
