import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { currentShopID } from '@/records/shop';
import { readCategoryTree } from '@/storage/categoryKeys';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { fetchShopCategoryTree } from './api';
import { cleanCategoryTree } from './categoryTree';
import type { Wizard } from './wizardStore';

/**
 * Fetches the shop's category tree when a wizard's first page is built and keeps
 * it with the wizard for the category picker. The shop's tree never goes to
 * `cat_list`, which holds the marketplace's tree for the search screens; that
 * one stands in only when the shop's can't be had.
 */
export function useShopCategoryTree(wizard: Wizard): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    void (async () => {
      const tree = await fetchShopCategoryTree(dispatch, currentShopID(store.getState()));
      if (tree && tree.length > 0) {
        wizard.tree.set(cleanCategoryTree(tree));
        return;
      }
      console.warn('SHOP_CATEGORIES: no category tree for the shop');
      if (wizard.tree.get().length > 0) return;
      const cached = await readCategoryTree();
      if (cached.kind === 'present') wizard.tree.set(cleanCategoryTree(cached.value));
    })();
  }, [dispatch, store, wizard]);
}
