import { useCallback, useState } from 'react';
import { useLatest } from '@/lib/hooks/useLatest';
import type { SaleItem } from '@/records/saleItem';
import { fetchShopProducts } from '@/records/shopRequests';

/**
 * The shop's products for a collection screen, asked for with the shop that
 * `shopFor` allows at the moment of the request (nothing is sent without one).
 * `loading` holds until the first answer; `onLoaded` hears every accepted list.
 */
export function useShopProducts(
  shopFor: () => string | undefined,
  { loadingAtFirst, onLoaded }: { loadingAtFirst: boolean; onLoaded?: (products: SaleItem[]) => void },
) {
  const [products, setProducts] = useState<SaleItem[]>([]);
  const [loading, setLoading] = useState(loadingAtFirst);
  const loaded = useLatest(onLoaded);

  const fetchProducts = useCallback(async () => {
    const id = shopFor();
    if (id === undefined) return;
    const outcome = await fetchShopProducts(id);
    if (outcome.kind === 'done') {
      setProducts(outcome.data);
      loaded.current?.(outcome.data);
    } else console.warn('SALE_ITEMS_V1 failed', outcome.kind);
    setLoading(false);
  }, [shopFor, loaded]);

  return { products, loading, fetchProducts };
}
