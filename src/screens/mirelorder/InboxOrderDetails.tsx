import { useEffect, useState } from 'react';
import { getText } from '@/storage/localStore';
import { PLACEORDER_DETAILS_ID_KEY } from '@/storage/inboxKeys';
import BuyerOrderPage from './components/BuyerOrderPage';

/** The buyer's order page opened from the inbox, which leaves the OrderID in the local store. */
export default function OrderDetails() {
  const [orderId, setOrderId] = useState('');
  useEffect(() => {
    let open = true;
    // The key stays: opening this page again shows the same order.
    void getText(PLACEORDER_DETAILS_ID_KEY).then((stored) => open && setOrderId(stored ?? ''));
    return () => {
      open = false;
    };
  }, []);
  return <BuyerOrderPage entry="inbox" orderId={orderId} />;
}
