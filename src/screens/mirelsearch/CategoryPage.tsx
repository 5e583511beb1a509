import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isRecord, text } from '@/lib/records';
import { decodePost, encodePost } from '@/lib/route';
import { navigateTo, openRoute, to } from '@/lib/routes';
import VarientSlideUp from '@/mirelmodal/VarientSlideUp';
import { showAlert } from '@/platform/alert';
import {
  categoryListValue,
  fetchChildIds,
  getSimilarCatList,
  type CategoryNode,
  type FlatCategory,
} from '@/records/category';
import { loadCategoryLists } from '@/records/categoryLoading';
import type { SaleItem } from '@/records/saleItem';
import { setFrequentSearch } from '@/storage/searchKeys';
import { useAppDispatch } from '@/store/hooks';
import { getSearchSaleItemsByCategory } from './api';
import ProductGridCard from './components/ProductGridCard';
import SearchCartToast from './components/SearchCartToast';
import SearchField, { BackArrow } from './components/SearchField';
import { encodeSearchText, isSearchable, subCategoryIdsWithProducts, subCategoryTiles } from './searchRules';
import { useGridCartAdd } from './useGridCartAdd';

export type CategoryRoute = 'catsearch' | 'catsearch2' | 'catsearch3';

const PREVIEW = 4;

/** One category of the tree: its sub-categories with products, its first products and "View All". */
export default function CategoryPage({ next }: { next: CategoryRoute }) {
  const params = useLocalSearchParams<{ catobj?: string }>();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const cart = useGridCartAdd();
  const [node] = useState<CategoryNode | undefined>(() => {
    const decoded = decodePost<unknown>(params.catobj);
    return isRecord(decoded) ? (decoded as CategoryNode) : undefined;
  });
  const [products, setProducts] = useState<SaleItem[]>([]);
  const [withProducts, setWithProducts] = useState<unknown[]>([]);
  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<FlatCategory[]>([]);
  const flatList = useRef<FlatCategory[]>([]);
  const categoryName = text(node?.Name);
  const categoryList = node ? fetchChildIds(node) : '';

  // The products are asked for once per page; coming back shows what the page held.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadCategoryLists(dispatch, {
      setFlatList: (flat) => {
        flatList.current = flat;
      },
    });
    if (!node) return;
    void getSearchSaleItemsByCategory(categoryListValue(node)).then((outcome) => {
      if (outcome.kind !== 'done') {
        console.warn('SEARCH_BY_CATEGORY: no products', outcome.kind);
        return;
      }
      setProducts(outcome.data);
      setWithProducts(subCategoryIdsWithProducts(node, outcome.data));
    });
  }, [dispatch, node]);

  // Each time the page comes to the front it shows its category, not a half-typed search.
  useFocusEffect(
    useCallback(() => {
      setSearchText('');
      setSuggestions([]);
    }, []),
  );

  const updateSearch = (typed: string) => {
    setSearchText(typed);
    if (typed.trim() === '') setSuggestions([]);
    else if (isSearchable(typed)) setSuggestions(getSimilarCatList(flatList.current, typed));
  };

  const searchNow = () => {
    if (!isSearchable(searchText)) {
      showAlert('Please enter valid search text');
      return;
    }
    const searched = searchText;
    void setFrequentSearch(searched);
    navigateTo(to.searchResults({ searchText: encodeSearchText(searched) }));
  };

  const openSuggestion = (leaf: FlatCategory) =>
    navigateTo(to.searchResults({ searchText: encodeSearchText(leaf.Name), Cat: text(leaf.ID) }));

  const selectCategory1 = (child: CategoryNode) => openRoute(to[next]({ catobj: encodePost(child) }));

  const viewAllCatProducts = () =>
    openRoute(to.searchResults({ searchText: encodeSearchText(categoryName), Cat: categoryList }));

  const goToProductDetails = useCallback(
    (item: SaleItem) => openRoute(to.product({ post: text(item.SaleItemID) })),
    [],
  );
  const onAdd = useCallback((item: SaleItem) => void cart.openVrientSelection(item), [cart]);

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else navigateTo(to.path('searchTab'));
  };

  const tileWidth = (width - 44) / 2;
  const side = (width - 48) / 2;
  const tiles = node ? subCategoryTiles(node, withProducts) : [];

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 8 }]} testID="search.category.screen">
      <View style={styles.header}>
        <BackArrow onPress={goBack} testID="search.category.back" />
        <SearchField
          value={searchText}
          onChangeText={updateSearch}
          onSubmit={searchNow}
          onClear={() => {
            setSearchText('');
            setSuggestions([]);
          }}
          testID="search.category.input"
        />
      </View>
      {searchText !== '' && (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {suggestions.map((leaf, index) => (
            <Pressable
              key={`${text(leaf.ID)}-${index}`}
              style={styles.suggestion}
              onPress={() => openSuggestion(leaf)}
              testID="search.category.suggestion"
            >
              <Ionicons name="search" size={16} color="#8A8A8A" />
              <Text style={styles.suggestionText}>{leaf.Name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
      {node && searchText === '' && (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title} testID="search.category.title">
            {categoryName}
          </Text>
          <View style={styles.tiles}>
            {tiles.map((child, index) => (
              <Pressable
                key={`${text(child.ID)}-${index}`}
                style={[styles.tile, { width: tileWidth }]}
                onPress={() => selectCategory1(child)}
                testID="search.category.tile"
              >
                <Text style={styles.tileText} numberOfLines={2} ellipsizeMode="tail">
                  {text(child.Name)}
                </Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.products}>
            {products.slice(0, PREVIEW).map((item, index) => (
              <ProductGridCard
                key={`${text(item.SaleItemID)}-${index}`}
                item={item}
                width={side}
                own={cart.isOwn(item)}
                onOpen={goToProductDetails}
                onAdd={onAdd}
                testID="search.category.card"
              />
            ))}
          </View>
          {products.length > PREVIEW && (
            <Pressable
              style={styles.viewAll}
              onPress={viewAllCatProducts}
              testID="search.category.viewAll"
              role="button"
            >
              <Text style={styles.viewAllText}>View All</Text>
            </Pressable>
          )}
        </ScrollView>
      )}
      <VarientSlideUp
        visible={cart.variantVisible}
        data={cart.variantData}
        onClose={cart.closeVariant}
        onAddedTocart={cart.onAddedTocart}
      />
      {cart.toast && <SearchCartToast line={cart.toast.line} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  title: { fontFamily: 'sfprotext-bold', fontSize: 22, color: '#000', marginTop: 8, marginBottom: 14 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 18 },
  tile: {
    minHeight: 56,
    borderRadius: 10,
    backgroundColor: '#F3F4F6',
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  tileText: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#000' },
  products: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  viewAll: {
    height: 46,
    borderRadius: 9,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  viewAllText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#fff' },
  suggestion: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  suggestionText: { fontFamily: 'sfprotext', fontSize: 15, color: '#000' },
});
