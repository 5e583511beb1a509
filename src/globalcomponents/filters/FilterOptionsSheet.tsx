import { useFocusEffect } from 'expo-router';
import { useCallback, type Ref } from 'react';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import type { FilterChoice, FilterRequest } from './filterEngine';
import FilterOptionRow from './FilterOptionRow';
import FilterSheetFrame from './FilterSheetFrame';
import { useChoiceSheet } from './useChoiceSheet';

export type FilterSheetProps = {
  /** The host's current request; these sheets don't read it. */
  data?: FilterRequest;
  sendDataBack: (choice: FilterChoice) => void;
  ref?: Ref<SheetHandle>;
};

type Props = FilterSheetProps & {
  type: 'condition' | 'sort';
  title: string;
  options: readonly string[];
  alertText: string;
  testID: string;
};

/** A sheet of four fixed options of which the user marks one (the condition and sort sheets). */
export default function FilterOptionsSheet({ sendDataBack, ref, type, title, options, alertText, testID }: Props) {
  const { sheet, selection, setSelection, setFilter, resetFilter } = useChoiceSheet({
    type,
    unmarked: undefined,
    alertText,
    sendDataBack,
    ref,
  });

  // Every time the host screen comes to the front the sheet starts unmarked.
  useFocusEffect(useCallback(() => setSelection(undefined), [setSelection]));

  return (
    <FilterSheetFrame
      sheet={sheet}
      title={title}
      snapPoints={[410]}
      testID={testID}
      onReset={resetFilter}
      onDone={setFilter}
    >
      {options.map((option) => (
        <FilterOptionRow
          key={option}
          label={option}
          selected={selection === option}
          onPress={() => setSelection(option)}
          testID={`${testID}.option`}
        />
      ))}
    </FilterSheetFrame>
  );
}
