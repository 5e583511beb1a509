import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { showAlert } from '@/platform/alert';
import { records, text } from '@/lib/records';
import type { FlatCategory } from '@/records/category';
import { useSheetHandle } from '@/globalcomponents/sheetHandle';
import type { FilterRequest } from './filterEngine';
import FilterOptionRow from './FilterOptionRow';
import type { FilterSheetProps } from './FilterOptionsSheet';
import FilterSheetFrame, { PINNED_FOOTER_SPACE } from './FilterSheetFrame';
import { categoryRowId, NOTHING_MARKED } from './sheetRules';

const TEST_ID = 'filters.categorySheet';
const HEIGHTS = ['40%', '50%', '60%', '70%', '80%', '90%'];

const offeredOf = (request: FilterRequest | undefined) => records<FlatCategory>(request?.catlist);

/** Narrows the list to one of the categories found among the listed products. */
export default function FiltreCategoryBottomSheet({ data, sendDataBack, ref }: FilterSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  useSheetHandle(ref, sheet);
  const [offered, setOffered] = useState<FlatCategory[]>(() => offeredOf(data));
  const [seenRequest, setSeenRequest] = useState(data);
  const [selection, setSelection] = useState(NOTHING_MARKED);

  // Each new request brings the list to offer; the mark stays as it was.
  if (data !== seenRequest) {
    setSeenRequest(data);
    setOffered(offeredOf(data));
  }

  const setFilter = () => {
    if (selection === NOTHING_MARKED) {
      showAlert('Please select Category');
      return;
    }
    sendDataBack({ type: 'category', value1: selection, value2: '', reset: false });
    sheet.current?.close();
  };

  const resetFilter = () => {
    setSelection(NOTHING_MARKED);
    sendDataBack({ type: 'category', value1: '', value2: '', reset: true });
    sheet.current?.close();
  };

  return (
    <FilterSheetFrame
      sheet={sheet}
      title="Category"
      snapPoints={HEIGHTS}
      testID={TEST_ID}
      onReset={resetFilter}
      onDone={setFilter}
      pinnedFooter
    >
      <BottomSheetScrollView style={styles.list} contentContainerStyle={styles.listEnd}>
        {offered.map((leaf, index) => (
          <FilterOptionRow
            key={`${categoryRowId(leaf)}-${index}`}
            label={text(leaf.Name)}
            selected={selection === categoryRowId(leaf)}
            onPress={() => setSelection(categoryRowId(leaf))}
            testID={`${TEST_ID}.option`}
          />
        ))}
      </BottomSheetScrollView>
    </FilterSheetFrame>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 }, listEnd: { paddingBottom: PINNED_FOOTER_SPACE } });
