import BottomSheet from '@gorhom/bottom-sheet';
import { useRef, useState, type Ref } from 'react';
import { showAlert } from '@/platform/alert';
import FilterOptionRow from './filters/FilterOptionRow';
import FilterSheetFrame from './filters/FilterSheetFrame';
import type { FilterChoice } from './filters/filterEngine';
import { useSheetHandle, type SheetHandle } from './sheetHandle';

/** The conditions a product may be in, in the order of the sheet's rows. */
export const PRODUCT_CONDITIONS = ['New', 'Used - Like New', 'Used', 'Not Specified'] as const;

type Props = {
  /** The condition the host holds now ("" when none). */
  data: string;
  sendDataBack: (choice: FilterChoice) => void;
  ref?: Ref<SheetHandle>;
};

/**
 * The product forms' condition sheet. A row hands its condition back at once, so
 * closing the sheet after a tap keeps it; the mark follows the host's value only
 * while the seller has marked nothing.
 */
export default function SelectConditionBottomSheet({ data, sendDataBack, ref }: Props) {
  const sheet = useRef<BottomSheet>(null);
  const [marked, setMarked] = useState(data);
  const [hostValue, setHostValue] = useState(data);
  useSheetHandle(ref, sheet);

  // A product loaded after the sheet was built shows its condition marked.
  if (data !== hostValue) {
    setHostValue(data);
    if (marked === '' && data !== '') setMarked(data);
  }

  const choose = (condition: string) => {
    setMarked(condition);
    sendDataBack({ type: 'condition', value1: condition, value2: '', reset: false });
  };

  const reset = () => {
    setMarked('');
    sendDataBack({ type: 'condition', value1: '', value2: '', reset: true });
    sheet.current?.close();
  };

  const done = () => {
    if (marked.trim() === '') {
      showAlert('Please select condition');
      return;
    }
    sendDataBack({ type: 'condition', value1: marked, value2: '', reset: false });
    sheet.current?.close();
  };

  return (
    <FilterSheetFrame
      sheet={sheet}
      title="Condition"
      snapPoints={[410]}
      testID="conditionSheet"
      onReset={reset}
      onDone={done}
    >
      {PRODUCT_CONDITIONS.map((condition, index) => (
        <FilterOptionRow
          key={condition}
          label={condition}
          selected={marked === condition}
          onPress={() => choose(condition)}
          testID={`conditionSheet.row.${index}`}
        />
      ))}
    </FilterSheetFrame>
  );
}
