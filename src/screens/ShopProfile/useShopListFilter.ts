import { useCallback, useEffect, useMemo, useState } from 'react';
import type { FilterChoice } from '@/globalcomponents/filters/filterEngine';
import { useFilterHost } from '@/globalcomponents/filters/useFilterHost';
import type { SaleItem } from '@/records/saleItem';
import { allProductsOf } from '@/records/shop';
import { searchByName } from './shopSearch';
import type { ShopPage } from './useShopPage';

/**
 * A shop page's product list narrowed on the phone: a name search and the
 * filter sheets, each working on the whole loaded list. Whichever was used last
 * decides what is shown; a new list is shown through it again, so what the
 * screen shows always agrees with the field and the sheets.
 */
export function useShopListFilter() {
  const host = useFilterHost();
  const [searchText, setSearchText] = useState('');
  // The text of the search that decides the list; undefined while the filters do.
  const [searching, setSearching] = useState<string | undefined>(undefined);

  const updateSearch = useCallback((typed: string) => {
    setSearchText(typed);
    setSearching(typed);
  }, []);

  const chooseFilter = host.handleFilterData;
  const handleFilterData = useCallback(
    (choice: FilterChoice) => {
      setSearching(undefined);
      chooseFilter(choice);
    },
    [chooseFilter],
  );

  /** Empties the field; the list is then shown through the filters. */
  const clearSearch = useCallback(() => {
    setSearchText('');
    setSearching(undefined);
  }, []);

  const shown: SaleItem[] = useMemo(
    () => (searching === undefined ? host.shown : searchByName(host.master, searching)),
    [host.master, host.shown, searching],
  );

  return {
    ...host,
    shown,
    searchText,
    updateSearch,
    clearSearch,
    handleFilterData,
    searchActive: searching !== undefined,
  };
}

/** Each collections reply of the page hands its whole list (the all-products collection) to the search and filters. */
export function useAllProductsAsMaster(
  { collections, collectionsLoaded }: Pick<ShopPage, 'collections' | 'collectionsLoaded'>,
  setMasterList: (items: SaleItem[]) => void,
) {
  useEffect(() => {
    if (collectionsLoaded > 0) setMasterList(allProductsOf(collections));
  }, [collections, collectionsLoaded, setMasterList]);
}
