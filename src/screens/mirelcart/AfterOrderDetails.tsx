import { useEffect, useState } from 'react';
import BuyerOrderPage from '@/screens/mirelorder/components/BuyerOrderPage';
import { PLACEORDER_SUCCESS_ID_KEY } from '@/storage/cartKeys';
import { getText, removeKey } from '@/storage/localStore';

/** The order just placed, shown right after checkout; its id is handed over once. */
export default function OrderDetails() {
  const [orderId, setOrderId] = useState('');
  useEffect(() => {
    let open = true;
    void getText(PLACEORDER_SUCCESS_ID_KEY).then((stored) => {
      if (!open || !stored) return;
      void removeKey(PLACEORDER_SUCCESS_ID_KEY);
      setOrderId(stored);
    });
    return () => {
      open = false;
    };
  }, []);
  return <BuyerOrderPage entry="afterOrder" orderId={orderId} />;
}
