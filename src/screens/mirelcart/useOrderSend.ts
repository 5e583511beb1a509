import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useMountedRef } from '@/lib/hooks/useMountedRef';
import type { AnyRecord } from '@/lib/records';
import { showAlert } from '@/platform/alert';
import type { Address } from '@/records/address';
import { isDeliverable, orderToSend, type BankAccount } from './checkoutRules';
import { placeOrderOnce, useOrderStage, type OrderStage } from './orderRoad';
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
 * "Place order": a slip and a deliverable address, then the order's road. `stage` is where the
 * order stands; `pressing` from the press until its outcome has been told.
 */
export function useOrderSend({ pending, pendingText, chosen, bank, slip }: OrderToPlace): {
  stage: OrderStage;
  pressing: boolean;
  placeOrderNow: () => Promise<void>;
} {
  const mountedRef = useMountedRef();
  const focused = useRef(false);
  const [pressing, setPressing] = useState(false);
  const stage = useOrderStage(pendingText);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  const place = async (resend: boolean) => {
    if (!slip) {
      showAlert('Transfer slip', 'Please upload payment transfer slip to proceed');
      return;
    }
    if (!isDeliverable(chosen)) {
      showAlert('Delivery Address', 'Please add a valid delivery address');
      return;
    }
    if (!pending || pendingText === '') return;
    setPressing(true);
    const address = chosen;
    const placement = await placeOrderOnce({
      order: pendingText,
      pending,
      build: () => orderToSend(pending, address, bank, new Date()),
      slip,
      resend,
    });
    // A placed order keeps the busy look while the order-placed page takes this one's place.
    if (mountedRef.current && placement.kind !== 'placed') setPressing(false);
    // Placed or not, this checkout may be gone by now: the outcome is told where the buyer is.
    tellPlacement(placement, mountedRef.current && focused.current, pending, () => void place(true));
  };

  return { stage, pressing, placeOrderNow: () => place(false) };
}
