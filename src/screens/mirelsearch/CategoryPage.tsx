/*
 * Shows one level of the category tree, taken from the encoded node in the catobj parameter. On
 * mount it loads the category lists for the search suggestions and asks once for the products
 * under the node; that one reply fills both the preview cards and the choice of sub-category
 * tiles. Pressing a tile opens the route named by the next prop with the child node encoded in the
 * same way, while View All and the search box lead to the results screen. The search text decides
 * which body is shown: suggestions while it holds something, the category when it is empty.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { isRecord, text } from '@/lib/records';
import { decodePost, encodePost } from '@/lib/route';
import { navigateTo, openRoute, to } from '@/lib/routes';
import {
  categoryListValue,
  fetchChildIds,
  getSimilarCatList,
  type CategoryNode,
  type FlatCategory,
} from '@/records/category';
import { loadCategoryLists } from '@/store/categoryLoading';
import type { SaleItem } from '@/records/saleItem';
import { useAppDispatch } from '@/store/hooks';
import { getSearchSaleItemsByCategory } from './api';
import CategoryTileGrid from './components/CategoryTileGrid';
import GridCartLayer from './components/GridCartLayer';
import ProductGridCard from './components/ProductGridCard';
import SearchField, { BackArrow } from './components/SearchField';
import SearchPageFrame from './components/SearchPageFrame';
import SuggestionRow from './components/SuggestionRow';
import { leaveSearchPage, openProductPage, submitSearch } from './searchNavigation';
import { encodeSearchText, isSearchable, subCategoryIdsWithProducts, subCategoryTiles } from './searchRules';
import { useGridCartAdd } from './useGridCartAdd';

/**
 * These names are also used as keys of the route builders in selectCategory1, so a new level needs
 * a builder of the same name.
 */
export type CategoryRoute = 'catsearch' | 'catsearch2' | 'catsearch3';

/**
 * Number of product cards shown here. View All appears above this count: 4 products give no
 * button, 5 give one.
 */
const PREVIEW = 4;

/** One category of the tree: its sub-categories with products, its first products and "View All". */
export default function CategoryPage({ next }: { next: CategoryRoute }) {
  const params = useLocalSearchParams<{ catobj?: string }>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const cart = useGridCartAdd();
  // Decoded once in the state initialiser, so the node keeps its identity between renders and does
  // not set off the loading effect again. A parameter that does not decode to a record gives
  // undefined, and the page then shows no category body.
  const [node] = useState<CategoryNode | undefined>(() => {
    const decoded = decodePost<unknown>(params.catobj);
    return isRecord(decoded) ? (decoded as CategoryNode) : undefined;
  });
  const [products, setProducts] = useState<SaleItem[]>([]);
  const [withProducts, setWithProducts] = useState<unknown[]>([]);
  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<FlatCategory[]>([]);
  // A ref, because the list is read when the user types and its arrival needs no render. Text
  // typed before it arrives gets its suggestions at the next keystroke.
  const flatList = useRef<FlatCategory[]>([]);
  const categoryName = text(node?.Name);
  // The ids below this node, without its own: Fashion (1) in the landing test's tree gives "11,
  // 111, 112, 12, 121, 13". View All passes this on as Cat.
  const categoryList = node ? fetchChildIds(node) : '';

  // The products are asked for once per page; coming back shows what the page held.
  const started = useRef(false);
  useEffect(() => {
    // The ref outlives a rerun of the effect, so a changed dependency does not send the requests
    // again.
    if (started.current) return;
    started.current = true;
    void loadCategoryLists(dispatch, {
      setFlatList: (flat) => {
        flatList.current = flat;
      },
    });
    // The category lists are asked for before this check because the search box works without a
    // node; the product search does not.
    if (!node) return;
    void getSearchSaleItemsByCategory(categoryListValue(node)).then((outcome) => {
      if (outcome.kind !== 'done') {
        console.warn('SEARCH_BY_CATEGORY: no products', outcome.kind);
        return;
      }
      setProducts(outcome.data);
      // Which tiles appear follows from the products just received, so it is set together with
      // them.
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

  // Blank text clears the suggestions. Text that is neither blank nor searchable leaves the
  // previous ones standing, so the list does not flicker away while the user is deleting.
  const updateSearch = (typed: string) => {
    setSearchText(typed);
    if (typed.trim() === '') setSuggestions([]);
    else if (isSearchable(typed)) setSuggestions(getSimilarCatList(flatList.current, typed));
  };

  // submitSearch judges the text and calls back with what is to be searched, so navigation depends
  // on its verdict.
  const searchNow = () =>
    submitSearch(searchText, (searched) => navigateTo(to.searchResults({ searchText: encodeSearchText(searched) })));

  // Cat makes the results screen search by category; the leaf's name then serves as the text in
  // its search box.
  const openSuggestion = (leaf: FlatCategory) =>
    navigateTo(to.searchResults({ searchText: encodeSearchText(leaf.Name), Cat: text(leaf.ID) }));

  // The whole child travels in the parameter, its own children included, so the next level can
  // draw its tiles without looking the node up.
  const selectCategory1 = (child: CategoryNode) => openRoute(to[next]({ catobj: encodePost(child) }));

  const viewAllCatProducts = () =>
    openRoute(to.searchResults({ searchText: encodeSearchText(categoryName), Cat: categoryList }));

  // 48 is the 16 of padding on both sides plus 16 between the two columns: a width of 390 gives
  // cards of 171.
  const side = (width - 48) / 2;
  const tiles = node ? subCategoryTiles(node, withProducts) : [];

  return (
    <SearchPageFrame
      testID="search.category.screen"
      header={
        <>
          <BackArrow onPress={leaveSearchPage} testID="search.category.back" />
          <SearchField
            value={searchText}
            onChangeText={updateSearch}
            onSubmit={searchNow}
            onClear={() => {
              // Emptying the text is also what brings the category body back.
              setSearchText('');
              setSuggestions([]);
            }}
            testID="search.category.input"
          />
        </>
      }
    >
      {searchText !== '' && (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {suggestions.map((leaf, index) => (
            <SuggestionRow
              key={`${text(leaf.ID)}-${index}`}
              label={leaf.Name}
              onPress={() => openSuggestion(leaf)}
              testID="search.category.suggestion"
            />
          ))}
        </ScrollView>
      )}
      {node && searchText === '' && (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title} testID="search.category.title">
            {categoryName}
          </Text>
          <CategoryTileGrid
            nodes={tiles}
            onSelect={selectCategory1}
            testID="search.category.tile"
            style={styles.tiles}
          />
          <View style={styles.products}>
            {products.slice(0, PREVIEW).map((item, index) => (
              <ProductGridCard
                key={`${text(item.SaleItemID)}-${index}`}
                item={item}
                width={side}
                own={cart.isOwn(item)}
                onOpen={openProductPage}
                onAdd={cart.addFromCard}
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
      <GridCartLayer cart={cart} />
    </SearchPageFrame>
  );
}

/**
 * The horizontal padding of content is part of the 48 subtracted for the card width, so the two
 * have to change together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  title: { fontFamily: 'sfprotext-bold', fontSize: 22, color: '#000', marginTop: 8, marginBottom: 14 },
  tiles: { marginBottom: 18 },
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
});
