/*
 * Draws a storefront as a single list whose first row is the shop's information and whose further
 * rows are its collections. `useShopPage` supplies the shop, its figures, the refresh and the open
 * actions, and the same `page` object goes on to the header and the sheets. The two sheet refs
 * made here link both sides: the hook receives them, and so does `ShopPageSheets`. The list's
 * scroll offset is passed to the header as an animated value.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAnimatedRef, useScrollOffset } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { askToSignIn } from '@/globalcomponents/loginRoute';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import { tileWidth } from '@/globalcomponents/shopTile';
import { text } from '@/lib/records';
import { prepareCollection, type CollectionSection } from '@/records/shop';
import CollectionSectionView from './components/CollectionSectionView';
import ShopInfoBlock from './components/ShopInfoBlock';
import ShopPageSheets from './components/ShopPageSheets';
import StorefrontHeader from './components/StorefrontHeader';
import { openProduct } from './shopLinks';
import { readRouteShop, viewerNumber } from './storefront';
import { useRouteShop, useShopCategoryCache, useShopProducts } from './storefrontLoads';
import { useQuickAdd } from './useQuickAdd';
import { useShopPage } from './useShopPage';

/**
 * `index` counts sections, not rows: with the info row first, section 0 stands in row 1. It
 * becomes part of the row's key and is passed to the section view.
 */
type Row = { kind: 'info' } | { kind: 'section'; section: CollectionSection; index: number };

/**
 * One number for two places that must agree: the top padding of the info row and the offset of the
 * refresh spinner. Changing just one would start the content and the spinner at different heights.
 */
const HEADER_ROOM = 210;

/** A shop's public page: its header, information and collections, with follow, chat, search and quick add. */
export default function ShopProfile() {
  const { post } = useLocalSearchParams<{ post?: string }>();
  const unfollowSheet = useRef<SheetHandle>(null);
  const moreSheet = useRef<SheetHandle>(null);
  const routeShop = useRouteShop(post, readRouteShop);
  const page = useShopPage(routeShop, {
    collections: 'onOpening',
    onGuestFollow: askToSignIn,
    unfollowSheet,
    moreSheet,
  });
  useShopCategoryCache();
  // The counts line shows how many products the shop has.
  const products = useShopProducts(page);
  const { quickAdd, host } = useQuickAdd({ viewer: page.viewer });
  const listRef = useAnimatedRef<FlashListRef<Row>>();
  // Reanimated keeps the offset in a shared value, so the header can follow the scroll without a
  // render of this screen for every scroll event.
  const scrollY = useScrollOffset(listRef);
  const { width } = useWindowDimensions();
  const tile = tileWidth(width);
  const own = viewerNumber(page.viewer);
  const shopNumber = text(page.shop.UserMobileNumber);

  const rows = useMemo<Row[]>(() => {
    // Without collections the list is the info row alone; with two prepared sections it has three
    // rows: info, section 0 and section 1.
    const sections = page.collections.length > 0 ? prepareCollection(page.collections) : [];
    return [{ kind: 'info' }, ...sections.map((section, index) => ({ kind: 'section' as const, section, index }))];
  }, [page.collections]);

  // Values used here that are not part of a row belong in the list's `extraData` too. `rows` stays
  // the same when, say, the average arrives, and the list could otherwise keep showing the old
  // info row.
  const renderItem = ({ item }: { item: Row }) =>
    item.kind === 'info' ? (
      <ShopInfoBlock
        shop={page.shop}
        description={page.description}
        average={page.average}
        reviewCount={page.reviewCount}
        productCount={products.length}
        onOpenReviews={page.openReviews}
        style={styles.infoRoom}
      />
    ) : (
      <CollectionSectionView
        section={item.section}
        index={item.index}
        tileWidth={tile}
        viewerNumber={own}
        ownerNumber={shopNumber}
        onSeeAll={page.openSeeAll}
        onOpen={openProduct}
        onQuickAdd={quickAdd}
      />
    );

  return (
    <View style={styles.root} testID="shop.screen">
      <StatusBar style="light" />
      <SafeAreaView edges={['top']} style={styles.strip} />
      <View style={styles.page}>
        <FlashList
          ref={listRef}
          data={rows}
          renderItem={renderItem}
          extraData={[page.shop, page.description, page.average, page.reviewCount, products, own, tile, quickAdd]}
          keyExtractor={(item) => (item.kind === 'info' ? 'info' : `section-${item.index}`)}
          getItemType={(item) => item.kind}
          ListFooterComponent={<View style={styles.footer} />}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          testID="shop.list"
          refreshControl={
            <RefreshControl refreshing={page.refreshing} onRefresh={page.onRefresh} progressViewOffset={HEADER_ROOM} />
          }
        />
        <StorefrontHeader page={page} scrollY={scrollY} onSearch={page.openSearch} />
      </View>
      <ShopPageSheets page={page} unfollowSheet={unfollowSheet} moreSheet={moreSheet} />
      {host}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  strip: { backgroundColor: '#000' },
  page: { flex: 1 },
  infoRoom: { paddingTop: HEADER_ROOM },
  footer: { height: 200 },
});
