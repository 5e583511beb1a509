/*
 * Lets a seller tick shop products, with a name search and filters to narrow the list. The full
 * product list is kept apart from the rows on show, so narrowing never touches it or the
 * selection. Ticked ids are held in tap order, written to storage on the final button, and picked
 * up by the collection form when it regains focus. The edit kind first takes its selection from
 * storage, while the add kind starts empty.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  InteractionManager,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import FilterComponent, { type FilterComponentHandle } from '@/globalcomponents/filters/FilterComponent';
import {
  filterMasterList,
  filterRequestFor,
  genrateCatFilter,
  handleFilterData as nextFilterState,
  initialFilterState,
  type FilterChoice,
  type FilterRequest,
  type FilterSlotName,
} from '@/globalcomponents/filters/filterEngine';
import { fieldOf } from '@/lib/records';
import { openRoute, paths } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import type { FlatCategory } from '@/records/category';
import { applyStoredFlatList, fetchCategories } from '@/store/categoryLoading';
import type { SaleItem } from '@/records/saleItem';
import { readCategoryTree } from '@/storage/categoryKeys';
import { writeFilterData } from '@/storage/searchKeys';
import { takeCollectionIds, writeCollectionIds } from '@/storage/sellerKeys';
import { useAppDispatch } from '@/store/hooks';
import { addButtonText, addOrUpdateSaleItemID, updateSearch } from '../collectionRules';
import { useCollectionAccess } from '../useCollectionAccess';
import { useRefreshKeyReload } from '../useRefreshKeyReload';
import { useShopProducts } from '../useShopProducts';
import ProductRow from './ProductRow';
import { BottomAction, CollectionScreen, LoadingSplash } from './ScreenParts';

const filterIcon = require('../../../../assets/icon/filter.png');
/**
 * Sorting is not listed here because its chip has an icon in place of a label and is drawn before
 * these.
 */
const CHIPS: [FilterSlotName, string][] = [
  ['category', 'Category'],
  ['price', 'Price'],
  ['condition', 'Condition'],
];

type Kind = 'add' | 'edit';

/** The shop's products to choose from; the order of choosing becomes the collection's order. */
export default function ProductPickerScreen({ kind }: { kind: Kind }) {
  const add = kind === 'add';
  const dispatch = useAppDispatch();
  const { allowed, signedIn, shopFor } = useCollectionAccess();
  // The rows on show, separate from `products`, so that a search or filter can widen them again
  // from the full list.
  const [shown, setShown] = useState<SaleItem[]>([]);
  // setShown keeps the same identity between renders, so passing it as a callback gives the hook
  // nothing new to react to.
  const { products, loading, fetchProducts } = useShopProducts(shopFor, { loadingAtFirst: true, onLoaded: setShown });
  const [selection, setSelection] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  const [filterState, setFilterState] = useState(initialFilterState);
  // Built lazily on the first render; the filter component needs a request to render with before
  // any chip is pressed.
  const [filterRequest, setFilterRequest] = useState<FilterRequest>(() =>
    filterRequestFor('sort', initialFilterState()),
  );
  // useState keeps its first value, so signing in later does not change it, and this screen stays
  // empty until it is opened again.
  const [openedSignedIn] = useState(signedIn);
  // A ref fits here because the categories are not drawn: they may arrive at any time without a
  // render, and openFilter reads the latest when a chip is pressed.
  const flatList = useRef<FlatCategory[]>([]);
  const filterRef = useRef<FilterComponentHandle | null>(null);
  const searchBox = useRef<TextInput>(null);

  // The category lists, once: the cached leaves, and the tree from the server when none is cached.
  useEffect(() => {
    if (!allowed) return;
    // Both loaders get the same setter, so whichever reports last decides the list.
    const setters = { setFlatList: (flat: FlatCategory[]) => (flatList.current = flat) };
    void applyStoredFlatList(setters);
    void readCategoryTree().then((stored) => {
      // Whatever the reason the stored tree is not present, the answer is the same request to the
      // server.
      if (stored.kind !== 'present') void fetchCategories(dispatch, setters);
    });
  }, [allowed, dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (!allowed) return;
      let alive = true;
      // Edit begins with the ids the form wrote just before opening it. Focus can also return from
      // the search screen; if nothing is stored then, the selection made so far stays.
      if (!add) {
        void takeCollectionIds().then((ids) => {
          if (alive && ids !== undefined) setSelection(ids);
        });
      }
      // The product request waits for the opening transition to finish, and is cancelled if the
      // screen loses focus before it starts.
      const task = InteractionManager.runAfterInteractions(() => void fetchProducts());
      return () => {
        alive = false;
        task.cancel();
      };
    }, [allowed, add, fetchProducts]),
  );

  useRefreshKeyReload(allowed, fetchProducts);

  const onSearch = (typed: string) => {
    setSearch(typed);
    // Searches the full list, not the rows on show; otherwise deleting a letter could not bring
    // back rows that the longer text had removed.
    setShown(updateSearch(products, typed));
  };

  const clearSearch = () => {
    Keyboard.dismiss();
    // Goes through onSearch so the text and the rows are reset together.
    onSearch('');
  };

  const openFilter = (slot: FilterSlotName) => {
    // Built from the current filter state, so the sheet opens on the choices already made.
    const request = filterRequestFor(slot, filterState);
    let offered = request;
    if (slot === 'category') {
      // The category choices depend on the shop's own products as well as the category list.
      // Without a result the function stops here, before anything is stored or opened.
      const found = genrateCatFilter(products, flatList.current);
      if (!found) {
        showAlert('Error ouccred on fetching category list');
        return;
      }
      // Spreads into a new object, so `request` itself stays without the category list.
      offered = { ...request, catlist: found };
    }
    setFilterRequest(offered);
    // The plain request is stored, while the sheet gets the offered one, which for the category
    // slot also carries its list.
    void writeFilterData(request);
    // Handed over directly because the state set above reaches the component's `data` prop only
    // with the next render.
    filterRef.current?.childFunction(offered);
  };

  const handleFilterData = (choice: FilterChoice) => {
    const next = nextFilterState(filterState, choice);
    // No next state means the choice changes nothing, so state and rows are left alone.
    if (!next) return;
    setFilterState(next);
    // Uses `next` because `filterState` still holds the old value until the next render.
    setShown(filterMasterList(products, next));
  };

  const moveDataBackToCollection = async () => {
    if (selection.length === 0) return;
    // Leaves only after the ids are stored: the form reads them as soon as it regains focus, so
    // going back earlier could show it the old list. If the write reports failure, the picker
    // stays open with its selection.
    if (await writeCollectionIds(selection)) router.back();
  };

  const screen = {
    title: add ? 'Add Products' : 'Edit Products',
    headerLeft: () => (
      <Pressable onPress={() => router.back()} hitSlop={12} style={styles.cross} testID="collections.picker.close">
        <Ionicons name="close" size={24} color="#000" />
      </Pressable>
    ),
    testID: `collections.picker.${kind}`,
  };

  // The splash appears just while an allowed user's products load; in the other cases the frame is
  // empty.
  if (!allowed || loading || !openedSignedIn) {
    return (
      <CollectionScreen {...screen}>
        {allowed && loading && <LoadingSplash testID="collections.picker.loading" />}
      </CollectionScreen>
    );
  }

  // The label is optional: a slot passed without one gets the filter icon.
  const chip = (slot: FilterSlotName, label?: string) => (
    <Pressable
      key={slot}
      style={styles.chip}
      onPress={() => openFilter(slot)}
      testID={`collections.picker.chip.${slot}`}
    >
      {label ? <Text style={styles.chipText}>{label}</Text> : <Image source={filterIcon} style={styles.chipIcon} />}
    </Pressable>
  );

  return (
    <CollectionScreen {...screen}>
      {/* The row's press area lies under the field, not around it: a click in the field
          (in the web build too) lets the seller type; only the rest of the row opens the search. */}
      <View style={styles.searchRow}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => openRoute(paths.search)}
          testID="collections.picker.searchRow"
        />
        <View style={styles.searchField} pointerEvents="box-none">
          <View pointerEvents="none">
            <Ionicons name="search" size={18} color="#6B7280" />
          </View>
          <TextInput
            ref={searchBox}
            style={styles.searchInput}
            placeholder="Search"
            value={search}
            onChangeText={onSearch}
            returnKeyType="search"
            returnKeyLabel="search"
            onSubmitEditing={() => Keyboard.dismiss()}
            testID="collections.picker.search"
          />
          {search !== '' && (
            <Pressable onPress={clearSearch} hitSlop={8} testID="collections.picker.clearSearch">
              <Ionicons name="close-circle" size={18} color="#6B7280" />
            </Pressable>
          )}
        </View>
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chip('sort')}
          {CHIPS.map(([slot, label]) => chip(slot, label))}
        </ScrollView>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${fieldOf(item, 'SaleItemID')}-${index}`}
        renderItem={({ item }) => {
          // This inline renderItem is a new function on each render, and that makes the FlatList
          // redraw its ticks. If it were memoised, the list would need the selection through
          // extraData.
          const id = fieldOf(item, 'SaleItemID');
          const chosen = selection.includes(id);
          return (
            <Pressable
              onPress={() => setSelection((now) => addOrUpdateSaleItemID(now, id))}
              testID={`collections.picker.row.${id}`}
              accessibilityState={{ checked: chosen }}
            >
              <ProductRow product={item} lead={chosen ? 'checked' : 'unchecked'} />
            </Pressable>
          );
        }}
        ListFooterComponent={<View style={styles.footer} />}
        keyboardShouldPersistTaps="handled"
      />
      <BottomAction
        text={add ? addButtonText(selection.length) : 'Save'}
        onPress={moveDataBackToCollection}
        enabled={selection.length > 0}
        testID="collections.picker.done"
      />
      <FilterComponent ref={filterRef} data={filterRequest} sendFilterDataBack={handleFilterData} />
    </CollectionScreen>
  );
}

/**
 * Corner radii are half the heights, 21 for 42 and 17 for 34, which gives fully round ends; change
 * them in pairs. The chips' minimum width of 44 keeps the icon chip easy to press, and the footer
 * leaves 140 points of space after the last product.
 */
const styles = StyleSheet.create({
  cross: { paddingHorizontal: 8 },
  searchRow: { paddingHorizontal: 16, paddingVertical: 8 },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#F2F3F5',
    paddingHorizontal: 14,
  },
  searchInput: { flex: 1, fontSize: 15, color: '#000', height: '100%' },
  chips: { paddingHorizontal: 16, paddingVertical: 6, gap: 8 },
  chip: {
    height: 34,
    minWidth: 44,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000' },
  chipIcon: { width: 18, height: 18 },
  footer: { height: 140 },
});
