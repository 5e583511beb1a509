/*
 * Mounts the five filter sheets over a result list and opens one of them on the host's call. The
 * host calls childFunction through the ref with a request, and the request's type picks the sheet.
 * The sheet's choice then travels back through sendFilterDataBack, and this component keeps no
 * filter state of its own.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { View, StyleSheet } from 'react-native';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import FilterConditionBottomSheet from './FilterConditionBottomSheet';
import type { FilterChoice, FilterRequest } from './filterEngine';
import FilterPriceBottomSheet from './FilterPriceBottomSheet';
import FilterSortByBottomSheet from './FilterSortByBottomSheet';
import FiltreCategoryBottomSheet from './FiltreCategoryBottomSheet';
import FiltreShopBottomSheet from './FiltreShopBottomSheet';

/** What a host keeps of the dispatcher: open the sheet of a request. */
export type FilterComponentHandle = { childFunction: (request: FilterRequest) => void };

type Props = {
  /** The host's current request, given to all five sheets. */
  data: FilterRequest;
  /** Receives each sheet's choice exactly as the sheet made it. */
  sendFilterDataBack: (choice: FilterChoice) => void;
  ref?: Ref<FilterComponentHandle>;
};

/** Holds the five filter sheets of a result list and opens the one a request names. */
export default function FilterComponent({ data, sendFilterDataBack, ref }: Props) {
  const price = useRef<SheetHandle>(null);
  const condition = useRef<SheetHandle>(null);
  const sortBy = useRef<SheetHandle>(null);
  const category = useRef<SheetHandle>(null);
  const shop = useRef<SheetHandle>(null);

  // The handle can be built once with an empty dependency list, because it reads nothing but refs,
  // and those stay the same objects across renders.
  useImperativeHandle(
    ref,
    () => ({
      childFunction: (request: FilterRequest) => {
        // The keys are the request types; "sort" is the one whose ref has a different name.
        const sheets: Record<string, typeof price> = { condition, price, sort: sortBy, category, shop };
        // A missing request or an unlisted type such as "colour" falls back to the sort sheet. If
        // the chosen sheet has not set its ref yet, the call does nothing.
        (sheets[request?.type] ?? sortBy).current?.open();
      },
    }),
    [],
  );

  const handlePriceFilterData = (choice: FilterChoice) => sendFilterDataBack(choice);
  const handleConditionFilterData = (choice: FilterChoice) => sendFilterDataBack(choice);
  const handleSortByFilterData = (choice: FilterChoice) => sendFilterDataBack(choice);
  const handleCategoryFilterData = (choice: FilterChoice) => sendFilterDataBack(choice);
  const handleShopFilterData = (choice: FilterChoice) => sendFilterDataBack(choice);

  // The layer covers the whole host, and "box-none" lets touches beside the sheets reach the list
  // below.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <FilterPriceBottomSheet ref={price} data={data} sendDataBack={handlePriceFilterData} />
      <FilterConditionBottomSheet ref={condition} data={data} sendDataBack={handleConditionFilterData} />
      <FilterSortByBottomSheet ref={sortBy} data={data} sendDataBack={handleSortByFilterData} />
      <FiltreCategoryBottomSheet ref={category} data={data} sendDataBack={handleCategoryFilterData} />
      <FiltreShopBottomSheet ref={shop} data={data} sendDataBack={handleShopFilterData} />
    </View>
  );
}
