/*
 * Draws the start of a search in two variants, as a tab and as an entry screen with a back arrow.
 * useLandingLoads supplies the recent searches, top shops and category data, while the recent
 * shops are read here whenever the screen gains focus. Typing swaps the landing body for
 * suggestions computed from that loaded data. From there control leaves by one of three ways: to
 * the results with a text and perhaps a category, to a shop profile, or down the category tree.
 * Removing a recent entry goes through an alert first, then storage, and the list that storage
 * returns becomes the new state.
 */
import { useFocusEffect, useRouter } from 'expo-router';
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
import type { ShopRecord } from '@/records/shop';
import { setFrequentSearch, removeFrequentSearch, writeShopInfo } from '@/storage/searchKeys';
import { readRecentShops, removeRecentShop } from '@/storage/shopKeys';
import { useAppSelector } from '@/store/hooks';
import { selectLoginDetails } from '@/store/selectors';
import CategoryTileGrid from './components/CategoryTileGrid';
import RecentShopCard from './components/RecentShopCard';
import SearchField, { BackArrow } from './components/SearchField';
import SearchPageFrame from './components/SearchPageFrame';
import LandingSuggestions from './components/LandingSuggestions';
import { submitSearch } from './searchNavigation';
import {
  categoryTiles,
  encodeSearchText,
  isOwnShopRow,
  landingSuggestions,
  NO_SUGGESTIONS,
  type Suggestions,
} from './searchRules';
import { useLandingLoads } from './useLandingLoads';

/**
 * The cap is applied when drawing, not to the state. When a longer list loses one of its first ten
 * entries, the eleventh moves into view.
 */
const SHOWN = 10;
/**
 * Number of tiles to start with, until Show more raises the limit.
 */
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
  const loginDetails = useAppSelector(selectLoginDetails);
  const { width } = useWindowDimensions();
  // One ref shared by the search field, the focus effect below and useLandingLoads.
  const input = useRef<TextInput>(null);

  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<Suggestions>(NO_SUGGESTIONS);
  const [tileLimit, setTileLimit] = useState(FIRST_TILES);
  const [showMorePressed, setShowMorePressed] = useState(false);
  const [recentShops, setRecentShops] = useState<ShopRecord[]>([]);
  // flatList is a ref, read through current at the moment of typing; the others are plain values
  // that cause a render when they change.
  const { recent, setRecent, topShops, tree, keptIds, flatList } = useLandingLoads(tab, input);

  // Each press of the search tab but the first brings the keyboard up once the screen has settled.
  useEffect(() => {
    // The effect depends on the key's value, so going from "1" to "2" focuses again while a render
    // with the same value does not. The entry variant and a missing key are left alone.
    if (!tab || refreshKey === undefined || refreshKey === '0') return;
    const task = InteractionManager.runAfterInteractions(() => input.current?.focus());
    // Cancelled when the key changes or the screen unmounts, so a focus still waiting does not
    // fire late.
    return () => task.cancel();
  }, [refreshKey, tab]);

  // Coming back to the screen starts it afresh with an empty box. The shops are read again because
  // storage may have changed while another screen was in front.
  useFocusEffect(
    useCallback(() => {
      setSearchText('');
      setSuggestions(NO_SUGGESTIONS);
      void readRecentShops().then((shops) => {
        // An empty read keeps the shops already shown.
        if (shops.length > 0) setRecentShops(shops);
      });
    }, []),
  );

  const updateSearch = (typed: string) => {
    setSearchText(typed);
    // The previous suggestions are passed in because some are kept when the new text is too short
    // to match anew: after "Dre" has found the category Dresses, "IS" still shows it beside the
    // shops it matches. The updater form gives quick keystrokes the latest state.
    setSuggestions((previous) => landingSuggestions(typed, { recent, topShops, flatList: flatList.current }, previous));
  };

  const clearSearch = () => {
    setSearchText('');
    setSuggestions(NO_SUGGESTIONS);
  };

  const openResults = (searched: string) => openRoute(to.searchResults({ searchText: encodeSearchText(searched) }));

  const searchNow = () => submitSearch(searchText, openResults);

  // The text is recorded again as a recent search, but the results open without waiting for that
  // write.
  const openRecentSearch = (searched: string) => {
    void setFrequentSearch(searched);
    openResults(searched);
  };

  // A category suggestion goes straight to the results by its id, and its name is not recorded
  // here as a recent search.
  const openCategorySuggestion = (leaf: FlatCategory) =>
    openRoute(to.searchResults({ searchText: encodeSearchText(leaf.Name), Cat: text(leaf.ID) }));

  const goToShopProfile = async (row: ShopRecord) => {
    // The viewer's own shop opens the seller tab, and nothing is written to storage for it. The
    // tab flag is passed because the two variants differ on whether staff shops count as own.
    if (isOwnShopRow(row, loginDetails, tab)) {
      navigateTo(to.path('seller'));
      return;
    }
    // The profile opens once the shop has been stored; if the write reports failure, the user
    // stays here.
    if (!(await writeShopInfo(JSON.stringify(row)))) return;
    openRoute(to.shopProfile({ post: encodePost(row) }));
  };

  const confirm = async (searched: string) => {
    const left = await removeFrequentSearch(searched);
    // Without a returned list the entries on screen stay as they are.
    if (left) setRecent(left);
  };

  const removeItemFromRecentList = (searched: string) =>
    showAlert(`Remove ${searched} from your search history? `, undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', onPress: () => void confirm(searched) },
    ]);

  // The prompt shows the shop's name, but the removal goes by its id.
  const confirmShop = async (shopID: string) => {
    const left = await removeRecentShop(shopID);
    if (left) setRecentShops(left as ShopRecord[]);
  };

  const removeItemFromRecentShopList = (shop: ShopRecord) =>
    showAlert(`Remove ${fieldOf(shop, 'ShopName')} from your search history? `, undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', onPress: () => void confirmShop(fieldOf(shop, 'ShopID')) },
    ]);

  // Starts at the first category route; the pages below it name their own next level.
  const selectCategory1 = (node: CategoryNode) => openRoute(to.catsearch({ catobj: encodePost(node) }));

  // Only top-level categories with products under them become tiles. With Fashion, Electronics and
  // Gift Cards in the tree and the kept ids 111 and 21, the first two remain.
  const { tiles, more } = categoryTiles(tree, keptIds, tileLimit);
  // Tiles need both the tree and the ids with products. Until both are there, the tab shows the
  // heading alone.
  const showTiles = tree.length > 0 && keptIds.length > 0;
  // 44 is twice the 16 of padding plus the 12 gap of shopGrid: a width of 390 gives cards of 173.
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
        <LandingSuggestions
          suggestions={suggestions}
          onSearch={openRecentSearch}
          onCategory={openCategorySuggestion}
          onShop={(shop) => void goToShopProfile(shop)}
        />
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
                    // The tiles are top-level nodes, so the length of the tree is a limit they
                    // cannot exceed.
                    setTileLimit(tree.length);
                    // Hides the button for the rest of this mount, whatever categoryTiles then
                    // reports as more.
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

/**
 * The padding of content and the gap of shopGrid are both counted in gridCard; changing one
 * without the other breaks the two-column fit.
 */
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
});
