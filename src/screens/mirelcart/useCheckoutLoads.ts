import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { useMountedRef } from '@/lib/hooks/useMountedRef';
import type { AnyRecord } from '@/lib/records';
import { backOrHome } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import type { Address } from '@/records/address';
import { readDefaultAddress, readPendingOrderState } from '@/storage/cartKeys';
import { getMyAddressList, getShopDetails } from './api';
import type { BankAccount } from './checkoutRules';
import { prepareOrder } from './orderRoad';

/**
 * What the checkout reads each time it gains focus: the pending order as stored, then the
 * shop's bank account and the buyer's addresses (the default one marked in the sheet chosen
 * first), and the order's road is made ready. An order that is missing or placed already sends
 * the buyer back.
 */
export function useCheckoutLoads() {
  const mountedRef = useMountedRef();
  const [pending, setPending] = useState<AnyRecord | undefined>(undefined);
  // `order_details` as stored: the name under which this order is sent once.
  const [pendingText, setPendingText] = useState('');
  const [addresses, setAddresses] = useState<Address[]>([]);
  const [chosen, setChosen] = useState<Address | undefined>(undefined);
  const [shopHeld, setShopHeld] = useState(false);
  const [bank, setBank] = useState<BankAccount>({ BankAccountName: '', BankAccountNumber: '' });
  const [shopLoading, setShopLoading] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let active = true;

      const getShopDetailsNow = async (shopId: unknown) => {
        setShopLoading(true);
        const outcome = await getShopDetails(shopId);
        if (!mountedRef.current) return;
        if (outcome.kind === 'done') {
          setBank(outcome.data);
          setShopHeld(true);
        } else {
          console.warn('SHOP_DETAILS: no shop record', outcome.kind);
        }
        setShopLoading(false);
      };

      const getAddressesNow = async (number: unknown) => {
        const outcome = await getMyAddressList(number);
        if (!mountedRef.current) return;
        if (outcome.kind === 'refused') {
          showAlert('Error occured');
          return;
        }
        if (outcome.kind === 'failed') return;
        setAddresses(outcome.data);
        // The default the buyer marked in the sheet comes first, whether or not it is still listed.
        const stored = await readDefaultAddress<Address>();
        if (!mountedRef.current) return;
        if (stored) setChosen(stored);
        else if (outcome.data.length > 0) setChosen(outcome.data[0]);
      };

      void (async () => {
        const stored = await readPendingOrderState();
        if (!active) return;
        // Nothing to place, or an order placed already (reached again by a way back): nothing to send.
        if (!stored || stored.placed) {
          backOrHome();
          return;
        }
        const order = stored.order;
        setPending(order);
        setPendingText(stored.text);
        // The buyer's orders as they stand before anything is sent (or, for an order whose send
        // is not confirmed, that state again): what tells a later look which order is this one.
        void prepareOrder(stored.text, order);
        void getShopDetailsNow(order.ShopID);
        void getAddressesNow(order.BuyerMobilePhoneNumber);
      })();
      return () => {
        active = false;
      };
    }, [mountedRef]),
  );

  return { pending, pendingText, addresses, chosen, setChosen, bank, shopReady: shopHeld && !shopLoading };
}
