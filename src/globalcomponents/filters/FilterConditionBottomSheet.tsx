import { CONDITION_OPTIONS } from './filterEngine';
import FilterOptionsSheet, { type FilterSheetProps } from './FilterOptionsSheet';

/** Narrows the list to the products of one condition. */
export default function FilterConditionBottomSheet(props: FilterSheetProps) {
  return (
    <FilterOptionsSheet
      {...props}
      type="condition"
      title="Condition"
      options={CONDITION_OPTIONS}
      alertText="Please select condition"
      testID="filters.conditionSheet"
    />
  );
}
