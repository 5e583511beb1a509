/*
 * Builds one flat array of rows from the shop's collections and draws it in a single recycled list
 * under a header that collapses with the scroll. useShopPage supplies the shop, its collections
 * and the refresh, while useShopListFilter holds the search and filter state that can replace the
 * collections with its own result. Both meet in the rows memo, and renderItem then picks a view by
 * row kind and marker id. The scroll offset leaves the list through a shared ref and drives
 * StorefrontHeader. The sheets work through refs created here, because the page hook and the sheet
 * components need the same handles.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Stack, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAnimatedRef, useScrollOffset } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import FilterComponent from '@/globalcomponents/filters/FilterComponent';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import ShopProductTile from '@/globalcomponents/ShopProductTile';
import { tileWidth } from '@/globalcomponents/shopTile';
import { text } from '@/lib/records';
import type { SaleItem } from '@/records/saleItem';
import ShopInfoBlock from './components/ShopInfoBlock';
import ShopPageSheets from './components/ShopPageSheets';
import ShopSearchBar from './components/ShopSearchBar';
import StorefrontHeader from './components/StorefrontHeader';
import { collectionEntries, HEADER_ENTRIES, isMarker, rowsOf, titleOffersSeeAll, type FlatRow } from './flatEntries';
import { openProduct } from './shopLinks';
import { showAlert } from '@/platform/alert';
import { readRouteShop, viewerNumber } from './storefront';
import { useRouteShop, useShopCategoryCache } from './storefrontLoads';
import { useQuickAdd } from './useQuickAdd';
import { useAllProductsAsMaster, useShopListFilter } from './useShopListFilter';
import { useShopPage } from './useShopPage';

/** A second storefront: the shop's collections in one two-column list, with the search bar inside it. */
export default function ShopProfileFlat() {
  const { post } = useLocalSearchParams<{ post?: string }>();
  const unfollowSheet = useRef<SheetHandle>(null);
  const moreSheet = useRef<SheetHandle>(null);
  const {
    shown,
    master,
    filterState,
    searchText,
    searchActive,
    updateSearch,
    clearSearch,
    handleFilterData,
    openSlot,
    setMasterList,
    setFlatList,
    filterRequest,
    filterRef,
  } = useShopListFilter();
  // A parameter that does not decode to a record gives undefined, so everything below has to work
  // without a shop.
  const routeShop = useRouteShop(post, readRouteShop);
  // A guest's "Follow" is only told to sign in.
  const page = useShopPage(routeShop, {
    collections: 'onOpening',
    onGuestFollow: () => showAlert('Please login'),
    unfollowSheet,
    moreSheet,
  });
  useShopCategoryCache(setFlatList);
  // The host node has to stay in the tree below, since quickAdd and host come from the same hook.
  // It is rendered last, after the sheets.
  const { quickAdd, host } = useQuickAdd({ viewer: page.viewer });
  // The same ref goes to the list and to useScrollOffset; with two different refs the header would
  // get no offset from this list.
  const listRef = useAnimatedRef<FlashListRef<FlatRow>>();
  const scrollY = useScrollOffset(listRef);
  const { width } = useWindowDimensions();
  // The width comes from the window hook, so a rotation gives a new tile size. The tile value is
  // part of extraData, which makes rows already drawn take it up.
  const tile = tileWidth(width);
  const me = viewerNumber(page.viewer);
  const owner = text(page.shop.UserMobileNumber);
  const { collections } = page;
  // The info block's product count is master.length, so it follows what is put in through this
  // setter and not the number of rows on screen.
  useAllProductsAsMaster(page, setMasterList);

  // The collections as laid out, unless a search or a filter choice decides the list.
  const narrowed = searchActive || Object.values(filterState).some((slot) => slot.reset === false);
  // The header entries come first in both cases because the list pins row 1, which must be the
  // search bar. Collections of 7, 3 and 0 products give eight rows: two header rows, then a title
  // and two rows of tiles for each of the first two.
  const rows = useMemo(
    () => rowsOf([...HEADER_ENTRIES, ...(narrowed ? shown : collectionEntries(collections))]),
    [narrowed, shown, collections],
  );

  // A pull drops the typed search as well as reloading, so old search words do not go on narrowing
  // the reloaded shop.
  const onRefresh = () => {
    clearSearch();
    page.onRefresh();
  };

  const cell = (entry: SaleItem | undefined, key: number) => {
    // A missing entry or a marker among the cells becomes a blank with a tile's width and the same
    // left margin of 16, so the row still measures as two columns.
    if (!entry || isMarker(entry)) return <View key={key} style={{ width: tile, marginLeft: 16 }} />;
    return (
      <View key={key} style={styles.cell}>
        <ShopProductTile
          product={entry}
          width={tile}
          onOpen={openProduct}
          onQuickAdd={quickAdd}
          viewerNumber={me}
          ownerNumber={owner}
          testID={`shop.flat.tile.${String(entry.SaleItemID)}`}
        />
      </View>
    );
  };

  const renderItem = ({ item, index }: { item: FlatRow; index: number }) => {
    // This test comes first because it narrows the union: past it, the row is a wide one and has a
    // marker.
    if (item.kind === 'cells') return <View style={styles.row}>{item.cells.map((entry, at) => cell(entry, at))}</View>;
    const marker = item.marker;
    if (marker.SaleItemID === 'header1') {
      return (
        <ShopInfoBlock
          shop={page.shop}
          description={page.description}
          average={page.average}
          reviewCount={page.reviewCount}
          productCount={master.length}
          onOpenReviews={page.openReviews}
        />
      );
    }
    if (marker.SaleItemID === 'header2') {
      return <ShopSearchBar searchText={searchText} updateSearch={updateSearch} openSlot={openSlot} />;
    }
    // The test id carries the row's position in the whole list, so the first collection's title is
    // shop.flat.title.2, after the two header rows.
    if (marker.SaleItemID === 'collection') {
      return (
        <View style={styles.titleRow} testID={`shop.flat.title.${index}`}>
          <Text style={styles.title}>{marker.CollectionName}</Text>
          {titleOffersSeeAll(marker) && <Text style={styles.seeAll}>See all</Text>}
        </View>
      );
    }
    // A wide row with any other marker id draws nothing.
    return null;
  };

  // renderItem reads values from this render that are not in the rows, so they are listed in
  // extraData to have the rows drawn again when one changes. The item type keeps header, search
  // bar, title and tile rows in separate recycling pools, so a recycled view is reused for the
  // same kind of content.
  return (
    <View style={styles.root} testID="shop.flat.screen">
      <Stack.Screen options={{ headerShown: false }} />
      <StatusBar style="light" />
      <SafeAreaView edges={['top']} style={styles.strip} />
      <View style={styles.page}>
        <View style={styles.list}>
          <FlashList
            ref={listRef}
            data={rows}
            renderItem={renderItem}
            keyExtractor={(_, index) => String(index)}
            getItemType={(item) => (item.kind === 'wide' ? item.marker.SaleItemID : 'cells')}
            extraData={[page, me, tile, quickAdd, searchText, master]}
            stickyHeaderIndices={[1]}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={<View style={styles.topBand} />}
            ListFooterComponent={<View style={styles.band} />}
            testID="shop.flat.list"
            refreshControl={
              <RefreshControl refreshing={page.refreshing} onRefresh={onRefresh} progressViewOffset={160} />
            }
          />
        </View>
        <StorefrontHeader page={page} scrollY={scrollY} />
      </View>
      <ShopPageSheets page={page} unfollowSheet={unfollowSheet} moreSheet={moreSheet} />
      <FilterComponent ref={filterRef} data={filterRequest} sendFilterDataBack={handleFilterData} />
      {host}
    </View>
  );
}

/**
 * The list's margin of 50 and the top band of 160 add up to 210, the height storefrontHeader gives
 * at the top of the scroll. At offset 80 the first row stands at 130, the header's height there,
 * so the two move together until the header rests at 50. Change these numbers together with the
 * spans.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  strip: { backgroundColor: '#000' },
  // The list starts under the collapsed header, so the pinned search bar stays in sight.
  page: { flex: 1 },
  list: { flex: 1, marginTop: 50 },
  topBand: { height: 160 },
  band: { height: 200 },
  row: { flexDirection: 'row', paddingBottom: 16 },
  cell: { marginLeft: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, fontFamily: 'sfprotext-bold', fontSize: 20, color: '#000' },
  seeAll: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#8A8A8A' },
});
