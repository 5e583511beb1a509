/*
 * Shows a shop as its seller sees it: a sectioned list under a collapsing header, with controls
 * that appear according to the rights from useSellerShop. That hook supplies the shop, products,
 * collections and loading state, while this component keeps just the open dialogs and the chosen
 * product. Shop data is turned into sections, a fixed first one for the shop's details and notices
 * and then one per collection, and each row is drawn by its kind. Scrolling feeds the header
 * through a shared value. Editing a product or adding an offer ends with a reload of the
 * collections.
 */
import {
  Image as PlainImage,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useRef, useState } from 'react';
import ActionPressable from '@/globalcomponents/ActionPressable';
import AddOfferComponent from '@/globalcomponents/AddOfferComponent';
import ReadOnlyStars from '@/globalcomponents/ReadOnlyStars';
import ShopProductTile from '@/globalcomponents/ShopProductTile';
import ViewMoreEdit2 from '@/globalcomponents/ViewMoreEdit2';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import { tileWidth } from '@/globalcomponents/shopTile';
import { fieldOf } from '@/lib/records';
import { openRoute, paths, to, type Destination } from '@/lib/routes';
import type { SaleItem } from '@/records/saleItem';
import { offersSeeAll, type CollectionSection } from '@/records/shop';
import CollapsingShopHeader from '@/screens/ShopProfile/components/CollapsingShopHeader';
import { openWithShop } from '@/screens/ShopProfile/shopLinks';
import { storefrontHeader } from '@/screens/ShopProfile/storefront';
import DeleteShopDialog from './seller/components/DeleteShopDialog';
import LowWalletNotice from './seller/components/LowWalletNotice';
import ViewDeleteAccount from './seller/components/ViewDeleteAccount';
import { showsLowWallet } from './seller/sellerRules';
import { useSellerShop } from './seller/useSellerShop';

const splash = require('../../../assets/images/splash.png');
const addButton = require('../../../assets/images/add_product.png');
const customize = require('../../../assets/images/customize.png');

// The seller's header has no back button: the icon keeps its place and the name stops short of it.
const sellerHeader = {
  ...storefrontHeader,
  pictureLeft: { ...storefrontHeader.pictureLeft, end: 16 },
  nameLeft: { ...storefrontHeader.nameLeft, end: 70 },
};

/**
 * One list draws three kinds of row, and the kind tells renderRow which. A 'tiles' row carries one
 * or two products, as the list itself has a single column.
 */
type Row = { kind: 'info' } | { kind: 'notices' } | { kind: 'tiles'; items: SaleItem[] };
/**
 * The source is the collection a section was made from. The fixed first section has none, and
 * renderSectionHeader takes that as the sign to draw no title.
 */
type Section = { key: string; title: string; source?: CollectionSection; data: Row[] };

/**
 * Cuts a collection into rows of two. Five items are cut at 0, 2 and 4 and give rows of 2, 2 and
 * 1, since slice stops at the end of the array. An empty collection gives no rows, though its
 * section title is still drawn.
 */
const pairs = (items: SaleItem[]): Row[] => {
  const rows: Row[] = [];
  for (let i = 0; i < items.length; i += 2) rows.push({ kind: 'tiles', items: items.slice(i, i + 2) });
  return rows;
};

/** The seller's own shop (or, for staff, the owner's shop) with the seller's controls. */
export default function SellerTab() {
  const seller = useSellerShop();
  const { rights, shop, user } = seller;
  const width = useWindowDimensions().width;
  const tile = tileWidth(width);
  // A shared value can change without a render, so the header follows the scroll while the list
  // and its rows are not drawn again for each scroll event.
  const scrollY = useSharedValue(0);
  const moreSheet = useRef<SheetHandle>(null);
  const productSheet = useRef<SheetHandle>(null);
  const [dialog, setDialog] = useState(false);
  // The product sheet and the offer form both work on this one product, and neither is drawn while
  // it is undefined.
  const [chosen, setChosen] = useState<SaleItem | undefined>(undefined);
  const [offerOpen, setOfferOpen] = useState(false);

  // Until the user is known there is just an empty screen, with the same testID as the full one.
  // The hooks all stand above this return so that their order is the same on both paths.
  if (!user) return <View style={styles.screen} testID="tabs.seller.screen" />;

  // Links that need the shop go through here: the caller says how to build the destination from a
  // post text, and openWithShop is given the current shop along with it.
  const withShop = (build: (post: string) => Destination) => openWithShop(build, shop);

  const openProductSheet = (product: SaleItem) => {
    // Without the products right nothing is chosen. The tiles also get no long-press handler in
    // that case, so the two checks have to keep using the same right.
    if (!rights.products) return;
    setChosen(product);
    productSheet.current?.open();
  };

  // The sheet that leads to deleting the shop stays shut for staff, even though the header's
  // button is still handed this handler.
  const openViewDeleteMoreBottomSheet = () => {
    if (!rights.isStaff) moreSheet.current?.open();
  };

  // Depends on both the products and the wallet balance, so it is worked out on each render and
  // the notices row picks up the newest answer.
  const lowWallet = showsLowWallet(seller.products, user.WalletBalance);

  // The details and notices are rows of the list, so they scroll away with it. The index in the
  // key keeps sections apart even if an id occurs twice: id 7 at places 0 and 1 gives '7-0' and
  // '7-1'.
  const sections: Section[] = [
    { key: 'Headers', title: 'Headers', data: [{ kind: 'info' }, { kind: 'notices' }] },
    ...seller.sections.map((section, index) => ({
      key: `${section.ShopsCollectionID}-${index}`,
      title: section.title,
      source: section,
      data: pairs(section.data2),
    })),
  ];

  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'info') {
      return (
        <View style={styles.info} testID="seller.info">
          <Text style={styles.handle}>@{fieldOf(shop, 'ShopUserName')}</Text>
          {!!fieldOf(shop, 'LongInfo1Value') && (
            <Text style={styles.description}>{fieldOf(shop, 'LongInfo1Value')}</Text>
          )}
          <Pressable
            style={styles.ratingRow}
            onPress={() => withShop((post) => to.shopReview({ post }))}
            testID="seller.info.rating"
          >
            <ReadOnlyStars rating={seller.rating} size={18} color="#000" emptyColor="#CFCFCF" />
            <Text style={styles.reviews}>{seller.reviewCount} Reviews</Text>
          </Pressable>
          <Text style={styles.counts} testID="seller.info.counts">
            <Text style={styles.bold}>{seller.products.length}</Text>
            {'  Products     '}
            <Text style={styles.bold}>{fieldOf(shop, 'NoOfFollowing')}</Text> Followers
          </Text>
        </View>
      );
    }
    // Both parts are optional, so this row can be an empty view. Without the addFunds right the
    // notice still shows but gets no onAddFunds. The picture height follows from its width: the 34
    // is the 16 margin and the 1 border on both sides, and the picture keeps a 240 to 1000 shape.
    // A 390 wide window gives 356 * 240 / 1000, so 85.44.
    if (item.kind === 'notices') {
      return (
        <View>
          {lowWallet && (
            <LowWalletNotice
              onAddFunds={
                rights.addFunds ? () => openRoute(to.addMoney({ popup: 'YES', isLoggedIn: 'TRUE' })) : undefined
              }
            />
          )}
          {rights.collections && (
            <ActionPressable
              style={styles.collections}
              onPress={() => openRoute(paths.collections)}
              testID="seller.collectionsEntry"
            >
              <PlainImage
                source={customize}
                style={[styles.customize, { height: ((width - 34) * 240) / 1000 }]}
                resizeMode="contain"
              />
            </ActionPressable>
          )}
        </View>
      );
    }
    // The remaining kind is 'tiles'. Tiles have a fixed width, so a single product in the last row
    // stays at the left and is not stretched. A press opens the product by its SaleItemID, and a
    // long press is offered just with the products right.
    return (
      <View style={styles.tiles}>
        {item.items.map((product) => (
          <ShopProductTile
            key={fieldOf(product, 'SaleItemID')}
            product={product}
            width={tile}
            pictureHeight={tile - 8}
            opacity={0.5}
            onOpen={(picked) => openRoute(to.product({ post: fieldOf(picked, 'SaleItemID') }))}
            onLongPress={rights.products ? openProductSheet : undefined}
            testID={`seller.tile.${fieldOf(product, 'SaleItemID')}`}
          />
        ))}
      </View>
    );
  };

  const renderSectionHeader = ({ section }: { section: Section }) => {
    if (!section.source) return null;
    // The local constant keeps the type narrowed inside the press handler. TypeScript forgets the
    // check on section.source within a later callback.
    const source = section.source;
    return (
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{section.title}</Text>
        {offersSeeAll(source) && (
          <Pressable
            onPress={() => withShop((post) => to.shopSeeAll({ post, collectionName: source.title }))}
            testID={`seller.section.${source.ShopsCollectionID}.seeAll`}
          >
            <Text style={styles.seeAll}>See all</Text>
          </Pressable>
        )}
      </View>
    );
  };

  // Order matters here: later siblings are drawn over earlier ones, so the header covers the top
  // of the list, the add button floats above it, and the loading splash comes last to cover them.
  // Row keys such as 'tiles-0' repeat between sections, which is fine because SectionList puts the
  // section's key in front.
  return (
    <View style={styles.screen} testID="tabs.seller.screen">
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${item.kind}-${index}`}
        renderItem={renderRow}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        ListFooterComponent={<View style={styles.footer} />}
        onScroll={(event) => {
          // The header gets this same shared value as scrollY, so this one write is what drives
          // its collapsing.
          scrollY.value = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={seller.refreshing} onRefresh={seller.onRefresh} progressViewOffset={210} />
        }
        testID="seller.list"
      />
      <CollapsingShopHeader
        scrollY={scrollY}
        spans={sellerHeader}
        coverLink={fieldOf(shop, 'CoverImageLink')}
        iconLink={fieldOf(shop, 'IconImageLink')}
        name={fieldOf(shop, 'ShopName')}
        collapsedIconColor="#000000"
        showBack={false}
        onSearch={() => withShop((post) => to.searchOwnShop({ post, collectionName: '' }))}
        onMore={openViewDeleteMoreBottomSheet}
        actions={
          rights.editProfile ? (
            <ActionPressable
              style={styles.editProfile}
              onPress={() => openRoute(paths.editShopProfile)}
              testID="seller.header.editProfile"
            >
              <Text style={styles.editProfileText}>Edit Profile</Text>
            </ActionPressable>
          ) : undefined
        }
        testID="seller.header"
      />
      {rights.products && (
        <Pressable style={styles.add} onPress={seller.addProduct} testID="seller.addProduct">
          <PlainImage source={addButton} style={styles.addPicture} />
        </Pressable>
      )}
      {chosen && (
        <ViewMoreEdit2
          ref={productSheet}
          data={chosen}
          onClose={() => seller.reloadCollections()}
          onAddOffer={(product) => {
            // The product the sheet hands back becomes the chosen one, and the offer form needs
            // both it and the flag before it is drawn.
            setChosen(product);
            setOfferOpen(true);
          }}
        />
      )}
      {offerOpen && chosen && (
        <AddOfferComponent
          data={chosen}
          onClose={() => {
            // Clearing the product removes the product sheet as well as the form, so the next long
            // press starts from nothing chosen. The reload then fetches collections that may show
            // the new offer.
            setChosen(undefined);
            setOfferOpen(false);
            seller.reloadCollections();
          }}
        />
      )}
      <ViewDeleteAccount doDeleteData={() => setDialog(true)} ref={moreSheet} />
      <DeleteShopDialog
        visible={dialog}
        picture={fieldOf(user, 'ProfilePicURL')}
        onCancel={() => {
          // The dialog was opened from the sheet, so cancelling closes both and returns the seller
          // to the plain shop page.
          setDialog(false);
          moreSheet.current?.close();
        }}
        onConfirm={() => {
          // Both layers are closed before the removal starts, so neither remains open over the
          // page while it runs.
          setDialog(false);
          moreSheet.current?.close();
          seller.removeShop();
        }}
      />
      {seller.loading && (
        <View style={StyleSheet.absoluteFill} testID="seller.loading">
          <PlainImage source={splash} style={styles.fill} resizeMode="stretch" />
        </View>
      )}
    </View>
  );
}

/**
 * The list's top padding of 210 makes room for the header that lies over it, and the refresh
 * spinner uses the same 210 as its offset to appear below the header. The two have to change
 * together. The footer of 200 leaves space to scroll the last tiles above the add button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { width: '100%', height: '100%' },
  list: { paddingTop: 210 },
  footer: { height: 200 },
  info: { paddingHorizontal: 16, paddingTop: 8 },
  handle: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#536471' },
  description: { fontFamily: 'sfprotext', fontSize: 15, color: '#000', marginTop: 6 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  reviews: { fontFamily: 'sfprotext', fontSize: 14, color: '#000', textDecorationLine: 'underline', marginLeft: 8 },
  counts: { fontFamily: 'sfprotext', fontSize: 15, color: '#000', marginTop: 8 },
  bold: { fontFamily: 'sfprotext-bold' },
  collections: {
    marginHorizontal: 16,
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 12,
    overflow: 'hidden',
  },
  customize: { width: '100%' },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 10,
  },
  sectionTitle: { fontFamily: 'sfprotext-bold', fontSize: 18, color: '#000' },
  seeAll: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000' },
  tiles: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, marginBottom: 16 },
  add: { position: 'absolute', right: 16, bottom: 24 },
  addPicture: { width: 60, height: 60 },
  editProfile: {
    minWidth: 120,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#000',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  editProfileText: { fontFamily: 'sfprotext-semibold', fontSize: 14, color: '#000' },
});
