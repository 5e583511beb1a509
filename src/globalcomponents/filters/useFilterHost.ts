import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { showAlert } from '@/platform/alert';
import type { FlatCategory } from '@/records/category';
import { readCachedFlatList } from '@/store/categoryLoading';
import type { SaleItem } from '@/records/saleItem';
import { writeFilterData } from '@/storage/searchKeys';
import type { FilterComponentHandle } from './FilterComponent';
import {
  filterMasterList,
  filterRequestFor,
  genrateCatFilter,
  generateShopList,
  handleFilterData as nextFilterState,
  initialFilterState,
  stateForNewList,
  type FilterChoice,
  type FilterRequest,
  type FilterSlotName,
  type FilterState,
} from './filterEngine';

type Lists = { master: SaleItem[]; shown: SaleItem[]; state: FilterState };

export type FilterHost = {
  /** The products of the last reply, in reply order. */
  master: SaleItem[];
  /** The products to draw. */
  shown: SaleItem[];
  filterState: FilterState;
  /** The request last opened: hand it to `FilterComponent` as `data`. */
  filterRequest: FilterRequest;
  /** Hand it to `FilterComponent` as `ref`. */
  filterRef: React.RefObject<FilterComponentHandle | null>;
  /** A new reply: it becomes the master list and is shown through the active slots. */
  setMasterList: (items: SaleItem[]) => void;
  /**
   * A new text search has started: nothing is shown until its reply, and it
   * starts with no filters, so its reply is shown as it came (nothing on screen
   * would tell of a category or price still chosen from the search before).
   */
  startNewSearch: () => void;
  /** The flat category list the category sheet offers from. */
  setFlatList: (flat: FlatCategory[]) => void;
  /** `FilterComponent`'s `sendFilterDataBack`. */
  handleFilterData: (choice: FilterChoice) => void;
  openFilter: (request: FilterRequest) => void;
  /** Opens the sheet of a slot with that slot's current value. */
  openSlot: (slot: FilterSlotName) => void;
};

/** The state and operations of a screen that narrows a fetched product list with the filter sheets. */
export function useFilterHost(): FilterHost {
  const [lists, setLists] = useState<Lists>(() => ({ master: [], shown: [], state: initialFilterState() }));
  const [filterRequest, setFilterRequest] = useState<FilterRequest>(() => ({
    type: 'sort',
    data: initialFilterState().sort,
  }));
  const filterRef = useRef<FilterComponentHandle | null>(null);
  const flatList = useRef<FlatCategory[]>([]);
  // The lists as of the last change, for the operations that run outside a redraw.
  const latest = useRef(lists);
  useLayoutEffect(() => {
    latest.current = lists;
  });

  const setMasterList = useCallback((items: SaleItem[]) => {
    setLists((current) => {
      // Active filters stay applied to every new reply, so the list always agrees with the sheets.
      const state = stateForNewList(current.state, items);
      return { master: items, state, shown: filterMasterList(items, state) };
    });
  }, []);

  const startNewSearch = useCallback(() => {
    setLists({ master: [], shown: [], state: initialFilterState() });
  }, []);

  const setFlatList = useCallback((flat: FlatCategory[]) => {
    flatList.current = flat;
  }, []);

  const handleFilterData = useCallback((choice: FilterChoice) => {
    setLists((current) => {
      const state = nextFilterState(current.state, choice);
      return state ? { ...current, state, shown: filterMasterList(current.master, state) } : current;
    });
  }, []);

  const show = useCallback((request: FilterRequest, withList: FilterRequest) => {
    setFilterRequest(withList);
    void writeFilterData(request);
    filterRef.current?.childFunction(request);
  }, []);

  const openFilter = useCallback(
    (request: FilterRequest) => {
      const { master } = latest.current;
      if (request.type === 'category') {
        const found = genrateCatFilter(master, flatList.current);
        if (found) {
          show(request, { ...request, catlist: found });
          return;
        }
        // No list of our own yet: the cached one, once read.
        void readCachedFlatList().then((cached) => {
          const fromCache = cached ? genrateCatFilter(master, cached) : undefined;
          if (fromCache) show(request, { ...request, catlist: fromCache });
          else showAlert('Error ouccred on fetching category list');
        });
        return;
      }
      if (request.type === 'shop') {
        show(request, { ...request, shoplist: generateShopList(master) });
        return;
      }
      show(request, request);
    },
    [show],
  );

  const openSlot = useCallback(
    (slot: FilterSlotName) => openFilter(filterRequestFor(slot, latest.current.state)),
    [openFilter],
  );

  return {
    master: lists.master,
    shown: lists.shown,
    filterState: lists.state,
    filterRequest,
    filterRef,
    setMasterList,
    startNewSearch,
    setFlatList,
    handleFilterData,
    openFilter,
    openSlot,
  };
}
