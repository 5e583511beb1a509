/*
 * Supplies the sort type, texts and options to FilterOptionsSheet, which does the marking, Done
 * and Reset; these fixed values override equally named props.
 */
import { SORT_OPTIONS } from './filterEngine';
import FilterOptionsSheet, { type FilterSheetProps } from './FilterOptionsSheet';

/** Chooses the order of the list. */
export default function FilterSortByBottomSheet(props: FilterSheetProps) {
  return (
    <FilterOptionsSheet
      {...props}
      type="sort"
      title="Sort by"
      options={SORT_OPTIONS}
      alertText="Please select sort option"
      testID="filters.sortSheet"
    />
  );
}
