import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import type { CategoryNode, FlatCategory } from '@/records/category';
import type { ShopRecord } from '@/records/shop';
import { readFrequentSearches } from '@/storage/searchKeys';
import { applyStoredFlatList, loadCategoriesWithAvailability, loadCategoryLists } from '@/store/categoryLoading';
import { useAppDispatch } from '@/store/hooks';
import { fetchAvailableCategoryIds, GetTopShops } from './api';

/**
 * What the search landing loads: the stored searches and the top shops once, and
 * the category lists (the entry screen once; the tab with the ids that have
 * products, at every change of its focus until it holds a tree).
 */
export function useLandingLoads(tab: boolean, input: RefObject<TextInput | null>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [recent, setRecent] = useState<string[]>([]);
  const [topShops, setTopShops] = useState<ShopRecord[]>([]);
  const [tree, setTree] = useState<CategoryNode[]>([]);
  const [keptIds, setKeptIds] = useState<unknown[]>([]);
  const flatList = useRef<FlatCategory[]>([]);
  const hasTree = useRef(false);

  const setFlatList = useCallback((flat: FlatCategory[]) => {
    flatList.current = flat;
  }, []);
  const keepTree = useCallback((nodes: CategoryNode[]) => {
    hasTree.current = true;
    setTree(nodes);
  }, []);

  // Once, when the screen is created.
  useEffect(() => {
    // fetchSearches: a stored list that is empty or missing leaves the shown one as it is.
    void readFrequentSearches().then((stored) => {
      if (stored && stored.length > 0) setRecent(stored);
    });
    void GetTopShops().then((outcome) => {
      if (outcome.kind === 'done') setTopShops(outcome.data);
      else console.warn('GET_TOP_SHOPS: no shops', outcome.kind);
    });
    if (tab) return;
    void loadCategoryLists(dispatch, { setFlatList });
    const timer = setTimeout(() => input.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, [dispatch, input, setFlatList, tab]);

  // The tab loads its categories at every change of its focus until it holds a tree. A load
  // still pending does not hold the next one back: a category request that another screen's
  // overtakes never answers, and the tab would otherwise never ask again.
  useEffect(() => {
    if (!tab || hasTree.current) return;
    void (async () => {
      await applyStoredFlatList({ setFlatList });
      const available = await fetchAvailableCategoryIds();
      if (available.kind !== 'done') {
        console.log('Error occured');
        return;
      }
      if (hasTree.current) return;
      await loadCategoriesWithAvailability(dispatch, available.data, { setFlatList, setTree: keepTree, setKeptIds });
    })();
  }, [dispatch, focused, keepTree, setFlatList, tab]);

  return { recent, setRecent, topShops, tree, keptIds, flatList };
}
