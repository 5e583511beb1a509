import BottomSheet from '@gorhom/bottom-sheet';
import { useRef, useState, type Ref } from 'react';
import { showAlert } from '@/platform/alert';
import { useSheetHandle, type SheetHandle } from '@/globalcomponents/sheetHandle';
import type { FilterChoice } from './filterEngine';

type Options<Unmarked extends string | undefined> = {
  type: string;
  /** The selection while nothing is marked. */
  unmarked: Unmarked;
  /** What Done says while nothing is marked. */
  alertText: string;
  sendDataBack: (choice: FilterChoice) => void;
  ref: Ref<SheetHandle> | undefined;
};

/**
 * A filter sheet on which the user marks one entry: Done sends the marked entry
 * (or only alerts while nothing is marked), Reset unmarks it and sends the
 * slot's reset; either closes the sheet.
 */
export function useChoiceSheet<Unmarked extends string | undefined>({
  type,
  unmarked,
  alertText,
  sendDataBack,
  ref,
}: Options<Unmarked>) {
  const sheet = useRef<BottomSheet>(null);
  useSheetHandle(ref, sheet);
  const [selection, setSelection] = useState<string | Unmarked>(unmarked);

  const setFilter = () => {
    if (selection === unmarked || selection === undefined) {
      showAlert(alertText);
      return;
    }
    sendDataBack({ type, value1: selection, value2: '', reset: false });
    sheet.current?.close();
  };

  const resetFilter = () => {
    setSelection(unmarked);
    sendDataBack({ type, value1: '', value2: '', reset: true });
    sheet.current?.close();
  };

  return { sheet, selection, setSelection, setFilter, resetFilter };
}
