import { Image } from 'expo-image';
import { useFocusEffect, useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  InteractionManager,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { fieldOf, text } from '@/lib/records';
import { encodePost } from '@/lib/route';
import { navigateTo, openRoute, to } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import type { CategoryNode, FlatCategory } from '@/records/category';
import { applyStoredFlatList, loadCategoriesWithAvailability, loadCategoryLists } from '@/store/categoryLoading';
import type { ShopRecord } from '@/records/shop';
import { setFrequentSearch, readFrequentSearches, removeFrequentSearch, writeShopInfo } from '@/storage/searchKeys';
import { readRecentShops, removeRecentShop } from '@/storage/shopKeys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLoginDetails } from '@/store/selectors';
import { fetchAvailableCategoryIds, GetTopShops } from './api';
import CategoryTileGrid from './components/CategoryTileGrid';
import RecentShopCard from './components/RecentShopCard';
import SearchField, { BackArrow } from './components/SearchField';
import SearchPageFrame from './components/SearchPageFrame';
import SuggestionRow from './components/SuggestionRow';
import { submitSearch } from './searchNavigation';
import {
  categoryTiles,
  encodeSearchText,
  isOwnShopRow,
  landingSuggestions,
  NO_SUGGESTIONS,
  type Suggestions,
} from './searchRules';

const SHOWN = 10;
const FIRST_TILES = 8;

type Props = {
  /** The search tab (tiles, staff shops count) or the entry screen. */
  variant: 'tab' | 'entry';
  /** The tab bar's counter: any value but "0" brings the keyboard up. */
  refreshKey?: string;
};

/** Where every search starts: the search box with its suggestions, recent searches and shops, categories. */
export default function SearchLanding({ variant, refreshKey }: Props) {
  const tab = variant === 'tab';
  const router = useRouter();
  const dispatch = useAppDispatch();
  const loginDetails = useAppSelector(selectLoginDetails);
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const input = useRef<TextInput>(null);

  const [searchText, setSearchText] = useState('');
  const [recent, setRecent] = useState<string[]>([]);
  const [topShops, setTopShops] = useState<ShopRecord[]>([]);
  const [suggestions, setSuggestions] = useState<Suggestions>(NO_SUGGESTIONS);
  const [tree, setTree] = useState<CategoryNode[]>([]);
  const [keptIds, setKeptIds] = useState<unknown[]>([]);
  const [tileLimit, setTileLimit] = useState(FIRST_TILES);
  const [showMorePressed, setShowMorePressed] = useState(false);
  const [recentShops, setRecentShops] = useState<ShopRecord[]>([]);
  const flatList = useRef<FlatCategory[]>([]);
  const hasTree = useRef(false);

  const setFlatList = useCallback((flat: FlatCategory[]) => {
    flatList.current = flat;
  }, []);
  const keepTree = useCallback((nodes: CategoryNode[]) => {
    hasTree.current = true;
    setTree(nodes);
  }, []);

  // Once, when the screen is created.
  useEffect(() => {
    // fetchSearches: a stored list that is empty or missing leaves the shown one as it is.
    void readFrequentSearches().then((stored) => {
      if (stored && stored.length > 0) setRecent(stored);
    });
    void GetTopShops().then((outcome) => {
      if (outcome.kind === 'done') setTopShops(outcome.data);
      else console.warn('GET_TOP_SHOPS: no shops', outcome.kind);
    });
    if (tab) return;
    void loadCategoryLists(dispatch, { setFlatList });
    const timer = setTimeout(() => input.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, [dispatch, setFlatList, tab]);

  // The tab loads its categories at every change of its focus until it holds a tree. A load
  // still pending does not hold the next one back: a category request that another screen's
  // overtakes never answers, and the tab would otherwise never ask again.
  useEffect(() => {
    if (!tab || hasTree.current) return;
    void (async () => {
      await applyStoredFlatList({ setFlatList });
      const available = await fetchAvailableCategoryIds();
      if (available.kind !== 'done') {
        console.log('Error occured');
        return;
      }
      if (hasTree.current) return;
      await loadCategoriesWithAvailability(dispatch, available.data, { setFlatList, setTree: keepTree, setKeptIds });
    })();
  }, [dispatch, focused, keepTree, setFlatList, tab]);

  // Each press of the search tab but the first brings the keyboard up once the screen has settled.
  useEffect(() => {
    if (!tab || refreshKey === undefined || refreshKey === '0') return;
    const task = InteractionManager.runAfterInteractions(() => input.current?.focus());
    return () => task.cancel();
  }, [refreshKey, tab]);

  useFocusEffect(
    useCallback(() => {
      setSearchText('');
      setSuggestions(NO_SUGGESTIONS);
      void readRecentShops().then((shops) => {
        if (shops.length > 0) setRecentShops(shops);
      });
    }, []),
  );

  const updateSearch = (typed: string) => {
    setSearchText(typed);
    setSuggestions((previous) => landingSuggestions(typed, { recent, topShops, flatList: flatList.current }, previous));
  };

  const clearSearch = () => {
    setSearchText('');
    setSuggestions(NO_SUGGESTIONS);
  };

  const openResults = (searched: string) => openRoute(to.searchResults({ searchText: encodeSearchText(searched) }));

  const searchNow = () => submitSearch(searchText, openResults);

  const openRecentSearch = (searched: string) => {
    void setFrequentSearch(searched);
    openResults(searched);
  };

  const openCategorySuggestion = (leaf: FlatCategory) =>
    openRoute(to.searchResults({ searchText: encodeSearchText(leaf.Name), Cat: text(leaf.ID) }));

  const goToShopProfile = async (row: ShopRecord) => {
    if (isOwnShopRow(row, loginDetails, tab)) {
      navigateTo(to.path('seller'));
      return;
    }
    if (!(await writeShopInfo(JSON.stringify(row)))) return;
    openRoute(to.shopProfile({ post: encodePost(row) }));
  };

  const confirm = async (searched: string) => {
    const left = await removeFrequentSearch(searched);
    if (left) setRecent(left);
  };

  const removeItemFromRecentList = (searched: string) =>
    showAlert(`Remove ${searched} from your search history? `, undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', onPress: () => void confirm(searched) },
    ]);

  const confirmShop = async (shopID: string) => {
    const left = await removeRecentShop(shopID);
    if (left) setRecentShops(left as ShopRecord[]);
  };

  const removeItemFromRecentShopList = (shop: ShopRecord) =>
    showAlert(`Remove ${fieldOf(shop, 'ShopName')} from your search history? `, undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', onPress: () => void confirmShop(fieldOf(shop, 'ShopID')) },
    ]);

  const selectCategory1 = (node: CategoryNode) => openRoute(to.catsearch({ catobj: encodePost(node) }));

  const { tiles, more } = categoryTiles(tree, keptIds, tileLimit);
  const showTiles = tree.length > 0 && keptIds.length > 0;
  const gridCard = (width - 44) / 2;

  return (
    <SearchPageFrame
      testID={tab ? 'tabs.search.screen' : 'search.entry.screen'}
      header={
        <>
          {!tab && <BackArrow onPress={() => router.back()} testID="search.entry.back" />}
          <SearchField
            value={searchText}
            onChangeText={updateSearch}
            onSubmit={searchNow}
            onClear={clearSearch}
            inputRef={input}
            testID="search.landing.input"
          />
        </>
      }
    >
      {searchText !== '' ? (
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
          {suggestions.searches.map((entry, index) => (
            <SuggestionRow
              key={`s-${index}`}
              label={entry}
              onPress={() => openRecentSearch(entry)}
              testID="search.suggestion.search"
            />
          ))}
          {suggestions.categories.map((leaf, index) => (
            <SuggestionRow
              key={`c-${index}`}
              label={leaf.Name}
              onPress={() => openCategorySuggestion(leaf)}
              testID="search.suggestion.category"
            />
          ))}
          {suggestions.shops.map((shop, index) => (
            <SuggestionRow
              key={`h-${index}`}
              label={fieldOf(shop, 'ShopName')}
              onPress={() => void goToShopProfile(shop)}
              testID="search.suggestion.shop"
              leading={
                <Image
                  source={fieldOf(shop, 'IconImageLink') ? { uri: fieldOf(shop, 'IconImageLink') } : undefined}
                  style={styles.shopIcon}
                  contentFit="cover"
                />
              }
            />
          ))}
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {(!tab || recent.length > 0) && <Text style={styles.heading}>Recently searched</Text>}
          <View style={styles.chips}>
            {recent.slice(0, SHOWN).map((entry, index) => (
              <Pressable
                key={`r-${index}`}
                style={styles.chip}
                onPress={() => openRecentSearch(entry)}
                onLongPress={() => removeItemFromRecentList(entry)}
                testID="search.recentSearch"
              >
                <Text style={styles.chipText} numberOfLines={1}>
                  {entry}
                </Text>
              </Pressable>
            ))}
          </View>

          {tab && recentShops.length > 0 && <Text style={styles.heading}>Recently visited</Text>}
          {!tab && <Text style={styles.heading}>Recently viewed</Text>}
          {tab ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.shopRow}>
              {recentShops.slice(0, SHOWN).map((shop, index) => (
                <RecentShopCard
                  key={`${fieldOf(shop, 'ShopID')}-${index}`}
                  shop={shop}
                  look="row"
                  width={150}
                  onPress={() => void goToShopProfile(shop)}
                  onLongPress={() => removeItemFromRecentShopList(shop)}
                />
              ))}
            </ScrollView>
          ) : (
            <View style={styles.shopGrid}>
              {recentShops.slice(0, SHOWN).map((shop, index) => (
                <RecentShopCard
                  key={`${fieldOf(shop, 'ShopID')}-${index}`}
                  shop={shop}
                  look="grid"
                  width={gridCard}
                  onPress={() => void goToShopProfile(shop)}
                  onLongPress={() => removeItemFromRecentShopList(shop)}
                />
              ))}
            </View>
          )}

          {tab && (
            <>
              <Text style={styles.heading}>Browse by category</Text>
              {showTiles && <CategoryTileGrid nodes={tiles} onSelect={selectCategory1} testID="search.categoryTile" />}
              {showTiles && more && !showMorePressed && (
                <Pressable
                  style={styles.showMore}
                  onPress={() => {
                    setTileLimit(tree.length);
                    setShowMorePressed(true);
                  }}
                  testID="search.showMore"
                  role="button"
                >
                  <Text style={styles.showMoreText}>Show more</Text>
                </Pressable>
              )}
            </>
          )}
        </ScrollView>
      )}
    </SearchPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  heading: { fontFamily: 'sfprotext-bold', fontSize: 18, color: '#000', marginTop: 18, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    maxWidth: '100%',
    paddingHorizontal: 14,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#F3F4F6',
    justifyContent: 'center',
  },
  chipText: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000' },
  shopRow: { gap: 12 },
  shopGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  showMore: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  showMoreText: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#007BFF' },
  shopIcon: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#eee' },
});
