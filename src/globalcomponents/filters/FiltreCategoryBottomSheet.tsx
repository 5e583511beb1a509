/*
 * Offers the categories of the host's request as a scrolling list in which one row can be marked.
 * The mark, Done and Reset come from useChoiceSheet, while the list on offer is state of this
 * component, refreshed when the request changes. Rows are marked by categoryRowId, and that id is
 * what Done sends.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { records, text } from '@/lib/records';
import type { FlatCategory } from '@/records/category';
import type { FilterRequest } from './filterEngine';
import FilterOptionRow from './FilterOptionRow';
import type { FilterSheetProps } from './FilterOptionsSheet';
import FilterSheetFrame, { PINNED_FOOTER_SPACE } from './FilterSheetFrame';
import { categoryRowId, NOTHING_MARKED } from './sheetRules';
import { useChoiceSheet } from './useChoiceSheet';

const TEST_ID = 'filters.categorySheet';
const HEIGHTS = ['40%', '50%', '60%', '70%', '80%', '90%'];

/**
 * Reads the list from a request of any type, since the host's one request reaches this sheet even
 * when it names another.
 */
const offeredOf = (request: FilterRequest | undefined) => records<FlatCategory>(request?.catlist);

/** Narrows the list to one of the categories found among the listed products. */
export default function FiltreCategoryBottomSheet({ data, sendDataBack, ref }: FilterSheetProps) {
  const { sheet, selection, setSelection, setFilter, resetFilter } = useChoiceSheet({
    type: 'category',
    unmarked: NOTHING_MARKED,
    alertText: 'Please select Category',
    sendDataBack,
    ref,
  });
  const [offered, setOffered] = useState<FlatCategory[]>(() => offeredOf(data));
  const [seenRequest, setSeenRequest] = useState(data);

  // Each new request brings the list to offer; the mark stays as it was.
  if (data !== seenRequest) {
    // Requests are compared by identity, so a new object with equal content also refreshes the
    // list. Storing it here ends the extra render that setting state causes; otherwise the
    // condition would hold again each time.
    setSeenRequest(data);
    setOffered(offeredOf(data));
  }

  // The index in the row key keeps keys distinct when two entries share an id; such entries would
  // show as marked together, because the mark compares the id alone.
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
