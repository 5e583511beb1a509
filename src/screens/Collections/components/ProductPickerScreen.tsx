import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { router, Stack, useFocusEffect, useLocalSearchParams } from 'expo-router';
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
import PrimaryButton from '@/globalcomponents/PrimaryButton';
import { paramText } from '@/lib/route';
import { fieldOf } from '@/lib/records';
import { openRoute, paths } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import type { FlatCategory } from '@/records/category';
import { applyStoredFlatList, fetchCategories } from '@/records/categoryLoading';
import type { SaleItem } from '@/records/saleItem';
import { fetchShopProducts } from '@/records/shopRequests';
import { readCategoryTree } from '@/storage/categoryKeys';
import { writeFilterData } from '@/storage/searchKeys';
import { takeCollectionIds, writeCollectionIds } from '@/storage/sellerKeys';
import { useAppDispatch } from '@/store/hooks';
import { addButtonText, addOrUpdateSaleItemID, updateSearch } from '../collectionRules';
import { useCollectionAccess } from '../useCollectionAccess';
import ProductRow from './ProductRow';

const splash = require('../../../../assets/images/splash.png');
const filterIcon = require('../../../../assets/icon/filter.png');

const REFRESH_DELAY_MS = 500;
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
  const { refreshKey } = useLocalSearchParams<{ refreshKey?: string }>();
  const [products, setProducts] = useState<SaleItem[]>([]);
  const [shown, setShown] = useState<SaleItem[]>([]);
  const [selection, setSelection] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  const [filterState, setFilterState] = useState(initialFilterState);
  const [filterRequest, setFilterRequest] = useState<FilterRequest>(() =>
    filterRequestFor('sort', initialFilterState()),
  );
  const [loading, setLoading] = useState(true);
  const [openedSignedIn] = useState(signedIn);
  const flatList = useRef<FlatCategory[]>([]);
  const filterRef = useRef<FilterComponentHandle | null>(null);
  const searchBox = useRef<TextInput>(null);

  const fetchProducts = useCallback(async () => {
    const id = shopFor();
    if (id === undefined) return;
    const outcome = await fetchShopProducts(id);
    if (outcome.kind === 'done') {
      setProducts(outcome.data);
      setShown(outcome.data);
    } else console.warn('SALE_ITEMS_V1 failed', outcome.kind);
    setLoading(false);
  }, [shopFor]);

  // The category lists, once: the cached leaves, and the tree from the server when none is cached.
  useEffect(() => {
    if (!allowed) return;
    const setters = { setFlatList: (flat: FlatCategory[]) => (flatList.current = flat) };
    void applyStoredFlatList(setters);
    void readCategoryTree().then((stored) => {
      if (stored.kind !== 'present') void fetchCategories(dispatch, setters);
    });
  }, [allowed, dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (!allowed) return;
      let alive = true;
      if (!add) {
        void takeCollectionIds().then((ids) => {
          if (alive && ids !== undefined) setSelection(ids);
        });
      }
      const task = InteractionManager.runAfterInteractions(() => void fetchProducts());
      return () => {
        alive = false;
        task.cancel();
      };
    }, [allowed, add, fetchProducts]),
  );

  const key = paramText(refreshKey);
  useEffect(() => {
    if (key === '' || !allowed) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      timer = setTimeout(() => void fetchProducts(), REFRESH_DELAY_MS);
    });
    return () => {
      task.cancel();
      clearTimeout(timer);
    };
  }, [key, allowed, fetchProducts]);

  const onSearch = (typed: string) => {
    setSearch(typed);
    setShown(updateSearch(products, typed));
  };

  const clearSearch = () => {
    Keyboard.dismiss();
    onSearch('');
  };

  const openFilter = (slot: FilterSlotName) => {
    const request = filterRequestFor(slot, filterState);
    let offered = request;
    if (slot === 'category') {
      const found = genrateCatFilter(products, flatList.current);
      if (!found) {
        showAlert('Error ouccred on fetching category list');
        return;
      }
      offered = { ...request, catlist: found };
    }
    setFilterRequest(offered);
    void writeFilterData(request);
    filterRef.current?.childFunction(offered);
  };

  const handleFilterData = (choice: FilterChoice) => {
    const next = nextFilterState(filterState, choice);
    if (!next) return;
    setFilterState(next);
    setShown(filterMasterList(products, next));
  };

  const moveDataBackToCollection = async () => {
    if (selection.length === 0) return;
    if (await writeCollectionIds(selection)) router.back();
  };

  const header = (
    <Stack.Screen
      options={{
        headerShown: true,
        title: add ? 'Add Products' : 'Edit Products',
        headerTitleAlign: 'center',
        headerShadowVisible: false,
        headerStyle: { backgroundColor: '#fff' },
        headerLeft: () => (
          <Pressable onPress={() => router.back()} hitSlop={12} style={styles.cross} testID="collections.picker.close">
            <Ionicons name="close" size={24} color="#000" />
          </Pressable>
        ),
      }}
    />
  );

  if (!allowed || loading || !openedSignedIn) {
    return (
      <View style={styles.screen} testID={`collections.picker.${kind}`}>
        {header}
        {allowed && loading && (
          <Image source={splash} style={styles.fill} resizeMode="stretch" testID="collections.picker.loading" />
        )}
      </View>
    );
  }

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

  const any = selection.length > 0;

  return (
    <View style={styles.screen} testID={`collections.picker.${kind}`}>
      {header}
      <Pressable style={styles.searchRow} onPress={() => openRoute(paths.search)} testID="collections.picker.searchRow">
        <View style={styles.searchField}>
          <Ionicons name="search" size={18} color="#6B7280" />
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
      </Pressable>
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
      <View style={styles.bottom} pointerEvents="box-none">
        <LinearGradient colors={['rgba(255,255,255,0)', '#fff']} style={styles.fade} pointerEvents="none" />
        <View style={styles.buttonBand}>
          <Pressable
            onPress={() => void moveDataBackToCollection()}
            style={{ opacity: any ? 1 : 0.4 }}
            testID="collections.picker.done"
          >
            <PrimaryButton text={add ? addButtonText(selection.length) : 'Save'} />
          </Pressable>
        </View>
      </View>
      <FilterComponent ref={filterRef} data={filterRequest} sendFilterDataBack={handleFilterData} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1, width: '100%' },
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
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 60 },
  buttonBand: { backgroundColor: '#fff', paddingHorizontal: 16, paddingBottom: 20 },
});
