import { useEffect, useState } from 'react';
import { text } from '@/lib/records';
import { readStoredRecord, SELLER_ORDER_DETAILS_KEY } from '@/storage/inboxKeys';
import SellerOrderPage from './components/SellerOrderPage';
import type { OrderRow } from './sellerOrder';

/** The shop's order page opened from the inbox, which leaves the tapped order row in the local store. */
export default function SellerOrder() {
  const [row, setRow] = useState<OrderRow>();
  useEffect(() => {
    let open = true;
    void readStoredRecord<OrderRow>(SELLER_ORDER_DETAILS_KEY).then((stored) => {
      if (!open) return;
      if (stored.kind === 'present') setRow(stored.value);
      else console.warn('Error retrieving object:', SELLER_ORDER_DETAILS_KEY, stored.kind);
    });
    return () => {
      open = false;
    };
  }, []);
  return <SellerOrderPage entry="inbox" orderId={text(row?.OrderID)} row={row} />;
}
