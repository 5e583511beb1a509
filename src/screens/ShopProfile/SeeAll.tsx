/*
 * Fetches a shop's collections and lays them out as one flat list of headings and product tiles.
 * The route gives both the shop text and the collection name; `load` turns the reply into entries
 * with the help of that name, and the list chooses between a heading and a tile by the entry's
 * kind. Opening the screen and pulling to refresh run through the same `load`.
 */
import { FlashList } from '@shopify/flash-list';
import { router, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import ShopProductTile from '@/globalcomponents/ShopProductTile';
import { tileWidth } from '@/globalcomponents/shopTile';
import ViewMoreComponent2 from '@/globalcomponents/ViewMoreComponent2';
import { text } from '@/lib/records';
import { paramText } from '@/lib/route';
import { collectionsOf } from '@/records/shop';
import { useAppDispatch } from '@/store/hooks';
import CompactShopBar from './components/CompactShopBar';
import { openProduct } from './shopLinks';
import { seeAllEntries, type SeeAllEntry } from './seeAll';
import { askCollections } from './storeRequests';
import { readRouteShop, viewerNumber } from './storefront';
import { useQuickAdd } from './useQuickAdd';
import { useTimedRefresh } from './useTimedRefresh';
import { useViewer } from './useViewer';

/** Every product of one collection of a shop, under a compact bar. */
export default function SeeAll() {
  const { post, collectionName } = useLocalSearchParams<{ post?: string; collectionName?: string }>();
  const postText = paramText(post);
  const name = paramText(collectionName);
  const shop = useMemo(() => readRouteShop(postText), [postText]);
  const dispatch = useAppDispatch();
  const viewer = useViewer();
  const { quickAdd, host } = useQuickAdd({ viewer });
  // Titles and products share one array, told apart by `kind`, so a single two-column list can
  // draw both in order.
  const [entries, setEntries] = useState<SeeAllEntry[]>([]);
  const { refreshing, showRefreshing } = useTimedRefresh(1500);
  const [moreOpen, setMoreOpen] = useState(false);
  const moreSheet = useRef<SheetHandle>(null);
  const alive = useRef(true);
  const { width } = useWindowDimensions();
  const tile = tileWidth(width);

  // The name is among the dependencies along with the shop, because the reply is turned into
  // entries with it. A new name gives a new `load`, and the effect below then asks again.
  const load = useCallback(() => {
    if (!shop) return;
    void askCollections(dispatch, shop.ShopID).then((reply) => {
      if (!alive.current) return;
      // This request reports failure as `undefined`, not through an outcome kind as the product
      // search does. The entries stay as they were, so a failed refresh keeps the loaded products
      // in view.
      if (reply === undefined) {
        console.warn('SALE_ITEMS failed');
        return;
      }
      setEntries(seeAllEntries(collectionsOf(reply), name));
    });
  }, [dispatch, shop, name]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const onRefresh = () => {
    showRefreshing();
    load();
  };

  const openMore = () => {
    // The sheet takes the shop record as its data and is rendered only when there is one, so
    // without a shop the tap does nothing.
    if (!shop) return;
    setMoreOpen(true);
    moreSheet.current?.open();
  };

  // Holds the viewer's number, unlike the boolean `own` of the shop search. It is also listed in
  // the list's `extraData`, since the tiles use it and the entries do not change with it.
  const own = viewerNumber(viewer);
  const owner = text(shop?.OwningMobileNumber);

  return (
    <View style={styles.root} testID="shop.seeAll.screen">
      <StatusBar style="dark" />
      <SafeAreaView edges={['top']} style={styles.top}>
        <CompactShopBar
          iconLink={text(shop?.IconImageLink)}
          name={text(shop?.ShopName)}
          onBack={() => router.back()}
          onMore={openMore}
          testID="shop.seeAll.bar"
        />
      </SafeAreaView>
      <FlashList
        data={entries}
        numColumns={2}
        extraData={[own, tile, quickAdd]}
        keyExtractor={(item, index) => `${item.kind}-${index}`}
        getItemType={(item) => item.kind}
        overrideItemLayout={(layout, item) => {
          // A title takes both columns and so a row of its own. With a title followed by three
          // products, the title fills the first row, two tiles share the second and the third tile
          // starts the next. Without the span a heading would sit in one column beside a product.
          if (item.kind === 'title') layout.span = 2;
        }}
        renderItem={({ item, index }) =>
          item.kind === 'title' ? (
            <Text style={styles.title} testID={`shop.seeAll.title.${index}`}>
              {item.title}
            </Text>
          ) : (
            <View style={styles.cell}>
              <ShopProductTile
                product={item.product}
                width={tile}
                onOpen={openProduct}
                onQuickAdd={quickAdd}
                viewerNumber={own}
                ownerNumber={owner}
                ownOpacity={0.4}
                testID={`shop.seeAll.tile.${index}`}
              />
            </View>
          )
        }
        ListFooterComponent={<View style={styles.footer} />}
        testID="shop.seeAll.list"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={210} />}
      />
      {moreOpen && shop && <ViewMoreComponent2 ref={moreSheet} data={shop} />}
      {host}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  top: { backgroundColor: '#fff' },
  title: {
    fontFamily: 'sfprotext-bold',
    fontSize: 20,
    color: '#000',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  cell: { paddingLeft: 16, paddingBottom: 16 },
  footer: { height: 200 },
});
