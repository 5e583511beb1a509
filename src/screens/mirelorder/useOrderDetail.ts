import { useCallback, useEffect, useRef, useState } from 'react';
import { useNewestOnly } from '@/lib/hooks/useNewestOnly';
import type { OrderDetail } from '@/records/order';
import { fetchOrderDetail } from './api';

/**
 * The order an order page shows, and its load by id. Only the reply of the newest load
 * counts (a reload sent before a change was answered never replaces the order loaded after
 * it); a refused or failed one keeps what is shown. A load resolves once the order shown is
 * the one of a load sent no earlier than itself: when a later load took its place, once that
 * one has ended.
 */
export function useOrderDetail() {
  const [order, setOrder] = useState<OrderDetail>();
  const alive = useRef(true);
  const loads = useNewestOnly();
  const newest = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getMyBuyerOrderDetail = useCallback(
    async (id: string) => {
      const isNewest = loads.start();
      const load = fetchOrderDetail(id).then((outcome) => {
        if (alive.current && isNewest() && outcome.kind === 'done') setOrder(outcome.data);
      });
      newest.current = load;
      let ending = load;
      await ending;
      while (newest.current !== ending) {
        ending = newest.current;
        await ending;
      }
    },
    [loads],
  );

  return { order, getMyBuyerOrderDetail };
}
