import { useEffect, useMemo, useState } from 'react';
import { useLatest } from '@/lib/hooks/useLatest';
import { useMountedRef } from '@/lib/hooks/useMountedRef';
import { paramText } from '@/lib/route';
import type { FlatCategory } from '@/records/category';
import type { ShopRecord } from '@/records/shop';
import { fetchShopProducts } from '@/records/shopRequests';
import { loadCategoryLists } from '@/store/categoryLoading';
import { useAppDispatch } from '@/store/hooks';
import type { ShopPage } from './useShopPage';

// The loads in which the storefront routes differ; each route calls the ones it
// does, beside the shared `useShopPage`.

/** The shop record of the route's `post`, read the route's way; the same record while the text stays the same. */
export function useRouteShop(post: unknown, read: (post: string) => ShopRecord | undefined): ShopRecord | undefined {
  const postText = paramText(post);
  return useMemo(() => read(postText), [read, postText]);
}

/** Every product of the shop as one flat list, loaded again after each reply of the shop's own record. */
export function useShopProducts({ details }: ShopPage): unknown[] {
  const [products, setProducts] = useState<unknown[]>([]);
  const alive = useMountedRef();
  useEffect(() => {
    if (!details) return;
    void fetchShopProducts(details.ShopID).then((outcome) => {
      if (!alive.current) return;
      if (outcome.kind === 'done') setProducts(outcome.data);
      else console.warn('SALE_ITEMS_V1 failed', outcome.kind);
    });
  }, [details, alive]);
  return products;
}

/** The category cache that the in-shop search reads, filled once per opening; its leaves go to `onFlatList`. */
export function useShopCategoryCache(onFlatList?: (flat: FlatCategory[]) => void): void {
  const dispatch = useAppDispatch();
  const flatListSetter = useLatest(onFlatList);
  useEffect(() => {
    void loadCategoryLists(dispatch, { setFlatList: (flat) => flatListSetter.current?.(flat) });
  }, [dispatch, flatListSetter]);
}
