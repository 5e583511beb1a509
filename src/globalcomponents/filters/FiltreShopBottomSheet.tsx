/*
 * Offers the shops of the host's request, narrowed by a typed name, and lets the user mark one.
 * Two lists are kept: the full one from the latest request and the one on show, which each search
 * derives anew from the full one. The mark is a ShopID held by useChoiceSheet, which also handles
 * Done and Reset. A new request replaces both lists and may drop the mark.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import SheetTextInput from '@/platform/sheetTextInput';
import { records } from '@/lib/records';
import type { FilterRequest, ShopEntry } from './filterEngine';
import FilterOptionRow from './FilterOptionRow';
import type { FilterSheetProps } from './FilterOptionsSheet';
import FilterSheetFrame, { PINNED_FOOTER_SPACE } from './FilterSheetFrame';
import { getSearchShops, keptShopSelection, NOTHING_MARKED } from './sheetRules';
import { useChoiceSheet } from './useChoiceSheet';

const TEST_ID = 'filters.shopSheet';
const HEIGHTS = ['60%', '70%', '80%', '90%'];

/**
 * The request's type is not looked at, so a request that opens another sheet still updates the
 * shops here.
 */
const shopsOf = (request: FilterRequest | undefined) => records<ShopEntry>(request?.shoplist);

/** Narrows the list to one of the shops found among the listed products, with a search by name. */
export default function FiltreShopBottomSheet({ data, sendDataBack, ref }: FilterSheetProps) {
  const { sheet, selection, setSelection, setFilter, resetFilter } = useChoiceSheet({
    type: 'shop',
    unmarked: NOTHING_MARKED,
    alertText: 'Please select Shop',
    sendDataBack,
    ref,
  });
  // The unsearched list; searches read it and leave it as it is.
  const [base, setBase] = useState<ShopEntry[]>(() => shopsOf(data));
  // The rows on show, equal to the full list until a search narrows them.
  const [offered, setOffered] = useState<ShopEntry[]>(() => shopsOf(data));
  const [searchText, setSearchText] = useState('');
  const [seenRequest, setSeenRequest] = useState(data);

  // Each new request brings its shops; the search text stays as it was. A marked shop that a
  // new list of shops no longer holds is unmarked, so Done can't send a shop the user can't see.
  if (data !== seenRequest) {
    // Storing the request first makes the comparison false on the render that follows; without it
    // the state updates below would repeat without end.
    setSeenRequest(data);
    const shops = shopsOf(data);
    setBase(shops);
    setOffered(shops);
    // A request that carries no shop list says nothing about the marked shop, so the mark is left
    // alone. With a list, a marked "2" stays if shop 2 is in it, and a marked "9" that is not in
    // it becomes "0".
    if (Array.isArray(data?.shoplist)) setSelection(keptShopSelection(selection, shops));
  }

  const search = (typed: string) => {
    setSearchText(typed);
    // Searches the full list and not the rows on show, so shortening the text brings shops back:
    // "REEF" may leave one shop, and clearing the field offers the whole list again.
    setOffered(getSearchShops(base, typed));
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a row marks the shop while the
  // keyboard is up; by default the first tap would only close the keyboard.
  return (
    <FilterSheetFrame
      sheet={sheet}
      title="Shop"
      snapPoints={HEIGHTS}
      testID={TEST_ID}
      onReset={resetFilter}
      onDone={setFilter}
      pinnedFooter
    >
      <Text style={styles.hint}>Search and select a shop to filter their products</Text>
      <View style={styles.searchBox}>
        <Ionicons name="search" size={18} color="#8A8A8A" />
        <SheetTextInput
          style={styles.searchInput}
          value={searchText}
          onChangeText={search}
          placeholder="Search"
          placeholderTextColor="#8A8A8A"
          testID={`${TEST_ID}.search`}
        />
      </View>
      <BottomSheetScrollView
        style={styles.list}
        contentContainerStyle={styles.listEnd}
        keyboardShouldPersistTaps="handled"
      >
        {offered.map((shop, index) => (
          <FilterOptionRow
            key={`${shop.ShopID}-${index}`}
            label={shop.ShopName}
            selected={selection === shop.ShopID}
            onPress={() => setSelection(shop.ShopID)}
            testID={`${TEST_ID}.option`}
            leading={
              <Image
                source={shop.IconImageLink ? { uri: shop.IconImageLink } : undefined}
                style={styles.icon}
                contentFit="fill"
              />
            }
          />
        ))}
      </BottomSheetScrollView>
    </FilterSheetFrame>
  );
}

const styles = StyleSheet.create({
  hint: { fontFamily: 'sfprotext', fontSize: 14, color: '#5B5B5B', marginBottom: 10 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 10,
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 12,
    marginBottom: 6,
  },
  searchInput: { flex: 1, marginLeft: 8, fontFamily: 'sfprotext', fontSize: 15, color: '#000', height: 44 },
  list: { flex: 1 },
  listEnd: { paddingBottom: PINNED_FOOTER_SPACE },
  icon: { width: 38, height: 38, borderRadius: 19, backgroundColor: '#eee' },
});
