/*
 * Runs a product search and shows the reply as a two-column grid that the filter sheets can narrow
 * and sort. The route parameters choose the first search, by category or by text; after that,
 * typing in the box starts new ones. They all pass through runSearch, which numbers them, resets
 * the filters and hands the reply to the filter host as its master list. The grid draws the host's
 * shown list and not the reply itself, so filter changes reach the screen without another request
 * from this component.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import FilterComponent from '@/globalcomponents/filters/FilterComponent';
import type { FilterSlotName } from '@/globalcomponents/filters/filterEngine';
import { useFilterHost } from '@/globalcomponents/filters/useFilterHost';
import { text } from '@/lib/records';
import { loadCategoryLists } from '@/store/categoryLoading';
import { useAppDispatch } from '@/store/hooks';
import { getSearchSaleItems, getSearchSaleItemsByCategory } from './api';
import GridCartLayer from './components/GridCartLayer';
import ProductGridCard from './components/ProductGridCard';
import SearchField, { BackArrow } from './components/SearchField';
import SearchPageFrame from './components/SearchPageFrame';
import { leaveSearchPage, openProductPage } from './searchNavigation';
import { decodeSearchText, firstSearch, isSearchable } from './searchRules';
import { useGridCartAdd } from './useGridCartAdd';

/**
 * The slot is what openSlot receives and what ends the test id, so it has to be a name the filter
 * engine knows. Sorting has its own icon button in front of these chips.
 */
const CHIPS: { slot: FilterSlotName; label: string }[] = [
  { slot: 'shop', label: 'Shop' },
  { slot: 'category', label: 'Category' },
  { slot: 'price', label: 'Price' },
  { slot: 'condition', label: 'Condition' },
];

/** The products matching a text or a set of categories, narrowed and ordered with the filter sheets. */
export default function Search() {
  const params = useLocalSearchParams<{ searchText?: string; Cat?: string }>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const host = useFilterHost();
  const cart = useGridCartAdd();
  // The parameter only seeds the box; later typing changes this state and leaves the route as it
  // was.
  const [searchText, setSearchText] = useState(() => decodeSearchText(params.searchText));
  // Only the newest search's reply is shown, whichever order the replies come in.
  const lastSearch = useRef(0);
  // The members are taken out one by one so that the callbacks below can depend on single
  // functions instead of the whole host object.
  const { startNewSearch, setMasterList, setFlatList, filterRef, filterRequest, handleFilterData, openSlot, shown } =
    host;

  // Every search, the first included, starts with no filters and shows its reply as it came.
  const runSearch = useCallback(
    async (send: () => ReturnType<typeof getSearchSaleItems>) => {
      // The number is taken before the request goes out. If search 1 is still waiting when search
      // 2 starts, the counter stands at 2, and the reply to 1 is dropped because its own number is
      // still 1.
      const mine = ++lastSearch.current;
      // This happens before the await, so the filters are reset at once and also when the request
      // then fails.
      startNewSearch();
      const outcome = await send();
      if (mine !== lastSearch.current) return;
      // A failed search is logged and sets no master list; the user gets no alert from here.
      if (outcome.kind === 'done') setMasterList(outcome.data);
      else console.warn('search: no results', outcome.kind);
    },
    [startNewSearch, setMasterList],
  );

  // The request is wrapped in a function so that runSearch can number it and reset the filters
  // before it is sent.
  const getSearchSaleItemsFor = useCallback(
    (searched: string) => runSearch(() => getSearchSaleItems(searched)),
    [runSearch],
  );

  // The first search runs once, when the screen is first shown.
  const started = useRef(false);
  useEffect(() => {
    // The params object is a dependency and may change identity. Without this guard a rerun would
    // send the first search again and replace the results of what the user has typed since.
    if (started.current) return;
    started.current = true;
    // With Cat in the parameters the search goes by category, as after View All, and the text
    // merely fills the box. Otherwise the text itself is searched.
    const first = firstSearch(params);
    if (first.kind === 'category') void runSearch(() => getSearchSaleItemsByCategory(first.categoryList));
    else void getSearchSaleItemsFor(first.searched);
    // The category lists load beside the search without waiting for it; the flat one goes to the
    // filter host.
    void loadCategoryLists(dispatch, { setFlatList });
  }, [params, runSearch, getSearchSaleItemsFor, dispatch, setFlatList]);

  // There is no submit step: a request goes out at each change that leaves searchable text,
  // without a delay, and lastSearch sorts out the overlapping replies. Text too short to search
  // keeps the results already there.
  const updateSearch = (typed: string) => {
    setSearchText(typed);
    if (isSearchable(typed)) void getSearchSaleItemsFor(typed);
  };

  // Half the width after 16 at both edges and 16 in the middle, so 171 at a width of 390.
  const side = (width - 48) / 2;

  return (
    <SearchPageFrame
      testID="search.results.screen"
      header={
        <>
          <BackArrow onPress={leaveSearchPage} testID="search.results.back" />
          <SearchField
            value={searchText}
            onChangeText={updateSearch}
            onClear={() => {
              // Clearing the box also leaves the page, unlike on the category page, where it
              // returns to the category.
              setSearchText('');
              leaveSearchPage();
            }}
            testID="search.results.input"
          />
        </>
      }
    >
      {searchText !== '' && (
        <View style={styles.body}>
          <View style={styles.filterRow}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              <Pressable
                style={styles.filterIcon}
                onPress={() => openSlot('sort')}
                testID="search.filterRow.sort"
                aria-label="Sort by"
                role="button"
              >
                <Ionicons name="options-outline" size={20} color="#000" />
              </Pressable>
              {CHIPS.map((chip) => (
                <Pressable
                  key={chip.slot}
                  style={styles.chip}
                  onPress={() => openSlot(chip.slot)}
                  testID={`search.filterRow.${chip.slot}`}
                  role="button"
                >
                  <Text style={styles.chipText}>{chip.label}</Text>
                  <Ionicons name="chevron-down" size={14} color="#000" />
                </Pressable>
              ))}
            </ScrollView>
          </View>
          {shown.length > 0 && (
            <FlashList
              data={shown}
              numColumns={2}
              keyExtractor={(item, index) => `${text(item.SaleItemID)}-${index}`}
              contentContainerStyle={styles.grid}
              keyboardShouldPersistTaps="handled"
              ListFooterComponent={<View style={styles.footer} />}
              renderItem={({ item, index }) => (
                <View style={[styles.cell, index % 2 === 1 && styles.right]}>
                  <ProductGridCard
                    item={item}
                    width={side}
                    own={cart.isOwn(item)}
                    onOpen={openProductPage}
                    onAdd={cart.addFromCard}
                    testID="search.results.card"
                  />
                </View>
              )}
            />
          )}
        </View>
      )}
      <FilterComponent ref={filterRef} data={filterRequest} sendFilterDataBack={handleFilterData} />
      <GridCartLayer cart={cart} />
    </SearchPageFrame>
  );
}

/**
 * The grid splits its inner width into two equal cells, 179 each at a width of 390, while a card
 * is 171. Even indexes sit at the left of their cell and odd ones, through the right style, at the
 * right, which leaves 16 between them.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  filterRow: { paddingVertical: 8 },
  chips: { paddingHorizontal: 16, gap: 10, alignItems: 'center' },
  filterIcon: {
    width: 38,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#E5E7EB',
  },
  chipText: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000' },
  grid: { paddingHorizontal: 16, paddingTop: 8 },
  cell: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  footer: { height: 300 },
});
