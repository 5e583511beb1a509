/*
 * Shows one shop's products in two columns and narrows them on the device. The shop comes from the
 * route text; `load` fetches its products and hands them to the list filter hook as the master
 * list, and the hook gives back `shown`, which the list draws. The search bar and the filter
 * component work through that same hook, while products are requested by `load` alone. With `own`
 * set, the tiles get no quick add handler and a fixed lower opacity.
 */
import { FlashList } from '@shopify/flash-list';
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import FilterComponent from '@/globalcomponents/filters/FilterComponent';
import ShopProductTile from '@/globalcomponents/ShopProductTile';
import { tileWidth } from '@/globalcomponents/shopTile';
import { text } from '@/lib/records';
import { paramText } from '@/lib/route';
import { loadCategoryLists } from '@/store/categoryLoading';
import { fetchShopProducts } from '@/records/shopRequests';
import { useAppDispatch } from '@/store/hooks';
import ShopSearchBar from './components/ShopSearchBar';
import { openProduct } from './shopLinks';
import { readRouteShop, viewerNumber } from './storefront';
import { useQuickAdd } from './useQuickAdd';
import { useShopListFilter } from './useShopListFilter';
import { useTimedRefresh } from './useTimedRefresh';
import { useViewer } from './useViewer';

/** One shop's products, searched by name and narrowed with the filter sheets on the phone. */
export default function SearchShop({ own = false }: { own?: boolean }) {
  const { post } = useLocalSearchParams<{ post?: string; collectionName?: string }>();
  const postText = paramText(post);
  // Memoised because `load` depends on the shop and the effect on `load`: a new object per render
  // could lead to a request per render.
  const shop = useMemo(() => readRouteShop(postText), [postText]);
  const dispatch = useAppDispatch();
  const viewer = useViewer();
  const { quickAdd, host } = useQuickAdd({ viewer });
  const {
    shown,
    searchText,
    updateSearch,
    clearSearch,
    handleFilterData,
    openSlot,
    setMasterList,
    setFlatList,
    filterRequest,
    filterRef,
  } = useShopListFilter();
  const { refreshing, showRefreshing } = useTimedRefresh(1500);
  const alive = useRef(true);
  const { width } = useWindowDimensions();
  const tile = tileWidth(width);

  const load = useCallback(() => {
    // When no shop can be read from the route there is no ID to ask with, so nothing is requested.
    if (!shop) return;
    void fetchShopProducts(shop.ShopID).then((outcome) => {
      if (!alive.current) return;
      // A failed refresh leaves the master list as it was, so products already loaded are not
      // lost.
      if (outcome.kind === 'done') setMasterList(outcome.data);
      else console.warn('SALE_ITEMS_V1 failed', outcome.kind);
    });
  }, [shop, setMasterList]);

  useEffect(() => {
    // The cleanup sets this to false, so a rerun has to raise it again before `load` is called, or
    // the reply would be ignored.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // The category lists do not depend on the shop, so they have their own effect and a change of
  // shop does not load them again. They reach the filter hook through `setFlatList`.
  useEffect(() => {
    void loadCategoryLists(dispatch, { setFlatList });
  }, [dispatch, setFlatList]);

  // The spinner is not tied to the reply: it is started here, and nothing in `load` switches it
  // off. The search is cleared as well, before the products are asked for again.
  const onRefresh = () => {
    showRefreshing();
    clearSearch();
    load();
  };

  const me = viewerNumber(viewer);
  const owner = text(shop?.UserMobileNumber);

  return (
    <View style={styles.root} testID={own ? 'shop.searchOwn.screen' : 'shop.search.screen'}>
      <Stack.Screen options={{ headerShown: false }} />
      <StatusBar style="dark" />
      <SafeAreaView edges={['top']} style={styles.top}>
        <ShopSearchBar
          searchText={searchText}
          updateSearch={updateSearch}
          openSlot={openSlot}
          onBack={() => router.back()}
        />
      </SafeAreaView>
      <FlashList
        data={shown}
        numColumns={2}
        extraData={[me, tile, quickAdd, own]}
        keyExtractor={(item, index) => `${String(item.SaleItemID)}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <ShopProductTile
              product={item}
              width={tile}
              onOpen={openProduct}
              onQuickAdd={own ? undefined : quickAdd}
              viewerNumber={me}
              ownerNumber={owner}
              // On the own shop's search the "+" reacts to nobody, the owner included: dimmed for all.
              opacity={own ? 0.4 : 1}
              ownOpacity={own ? 0.4 : 1}
              wholeTileOpens
              testID={`shop.search.tile.${index}`}
            />
          </View>
        )}
        ListFooterComponent={<View style={styles.footer} />}
        testID="shop.search.list"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <FilterComponent ref={filterRef} data={filterRequest} sendFilterDataBack={handleFilterData} />
      {host}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  top: { backgroundColor: '#fff' },
  cell: { paddingLeft: 16, paddingTop: 16 },
  footer: { height: 200 },
});
