import { useCallback, useState } from 'react';
import { CAT_LIST_KEY, readCategoryTree } from '@/storage/categoryKeys';
import { setText } from '@/storage/localStore';
import type { SaleItem } from '@/records/saleItem';
import { useAppDispatch } from '@/store/hooks';
import { requestCategoryTree } from './api';
import { arrangeCategory, type PathNode } from './categoryPath';

/**
 * The category path of the item a product page shows, from the tree the phone keeps;
 * only while it keeps none is the tree of the item's shop asked for (and then kept).
 */
export function useCategoryPath() {
  const dispatch = useAppDispatch();
  const [categoryPath, setCategoryPath] = useState<PathNode[]>([]);

  const load = useCallback(
    (item: SaleItem, live: () => boolean) => {
      void readCategoryTree().then((stored) => {
        if (!live()) return;
        if (stored.kind === 'present') {
          setCategoryPath(arrangeCategory(stored.value, item.CategoryID));
          return;
        }
        requestCategoryTree(dispatch, item, (tree) => {
          if (!tree) return;
          if (tree.length > 0) void setText(CAT_LIST_KEY, JSON.stringify(tree));
          if (live()) setCategoryPath(arrangeCategory(tree, item.CategoryID));
        });
      });
    },
    [dispatch],
  );

  const forget = useCallback(() => setCategoryPath([]), []);

  return { categoryPath, load, forget };
}
