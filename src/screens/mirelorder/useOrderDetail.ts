import { useCallback, useEffect, useRef, useState } from 'react';
import type { OrderDetail } from '@/records/order';
import { fetchOrderDetail } from './api';

/**
 * The order an order page shows, and its load by id. Every accepted reply
 * replaces the order held, so the one that lands last wins; a refused or
 * failed one keeps what is shown.
 */
export function useOrderDetail() {
  const [order, setOrder] = useState<OrderDetail>();
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getMyBuyerOrderDetail = useCallback(async (id: string) => {
    const outcome = await fetchOrderDetail(id);
    if (alive.current && outcome.kind === 'done') setOrder(outcome.data);
  }, []);

  return { order, getMyBuyerOrderDetail };
}
