/*
 * Checks the storefront's rules as plain functions, without rendering a screen: reading the route
 * record, seeding a chat, quick add, tile prices, name search, the flat list's layout and the
 * header spans. Most cases are tables of input and expected answer. Storage is touched just by the
 * cart tests, which clear it before each case. Warnings are muted around each test and restored
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Base64 } from 'js-base64';
import { plusState, shownPrice } from '@/globalcomponents/shopTile';
import { encodePost } from '@/lib/route';
import { collectionEntries, HEADER_ENTRIES, rowsOf, titleOffersSeeAll, type Marker } from '../flatEntries';
import { addWithoutOptions, quickAddStep } from '../quickAdd';
import { searchByName } from '../shopSearch';
import { chatSeed, mockupHeader, readPlainRouteShop, readRouteShop, storefrontHeader, valueAt } from '../storefront';

const picture = [{ SaleItemImageID: '1', ImageLink: 'https://pictures.test/1.png' }];
/**
 * The base item has no option name and a stock of 3, so it leads to a plain add; a case names just
 * the fields it changes.
 */
const item = (extra: Record<string, unknown> = {}) => ({
  SaleItemID: '41',
  SaleItemName: 'Reef sandals',
  CurrentPrice: '199.50',
  Variant1CurrentPrice: '0',
  StockCount: '3',
  SaleItemImageLinks: picture,
  ...extra,
});

beforeEach(() => {
  // Several cases feed in unreadable records or carts on purpose, and their warnings would fill
  // the output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the route record', () => {
  it('reads a shop record of Base64 JSON, UTF-8 intact', () => {
    // The "é" takes two bytes in UTF-8; decoding byte by byte would turn it into two wrong
    // letters.
    expect(readRouteShop(encodePost({ ShopID: '5', ShopName: 'Malé Sports Hub' }))).toEqual({
      ShopID: '5',
      ShopName: 'Malé Sports Hub',
    });
  });

  // Decoding is not enough: a list, a number, a text and null are all valid JSON, yet none is a
  // record with fields. A list and null need special care, since typeof calls both "object".
  it.each([
    ['garbage', '%%%garbage'],
    ['a list', Base64.encode('[1,2]')],
    ['a number', Base64.encode('42')],
    ['a text', Base64.encode('"shop"')],
    ['null', Base64.encode('null')],
    ['nothing', ''],
    ['no parameter', undefined],
  ])('reads %s as no shop', (_, post) => expect(readRouteShop(post)).toBeUndefined());

  // This reader takes JSON without Base64, so a parameter made by encodePost gives undefined here.
  // The two readers cannot be swapped.
  it.each([
    [JSON.stringify({ ShopID: '4' }), { ShopID: '4' }],
    [encodePost({ ShopID: '4' }), undefined],
    ['[]', undefined],
    ['', undefined],
  ])('the feed-style route reads the JSON text %p itself', (post, shop) =>
    expect(readPlainRouteShop(post)).toEqual(shop),
  );
});

describe('the chat seed', () => {
  const viewer = { UserMobileNumber: '+9607771001', ProfilePicURL: 'me.png' };

  it('adds the four fields a conversation reads from the shop and the viewer', () => {
    const shop = {
      ShopID: '1',
      ShopUserUserName: 'coral',
      IconImageLink: 'icon.png',
      OwningMobileNumber: '+9607772001',
    };
    // The record's own fields stay beside the new ones: ShopUserUserName is copied to
    // ShopUserName, IconImageLink to ShopUserProfilePicURL and OwningMobileNumber to
    // ShopMobileNumber.
    expect(chatSeed(shop, viewer)).toEqual({
      ...shop,
      BuyerProfilePicURL: 'me.png',
      ShopUserName: 'coral',
      ShopUserProfilePicURL: 'icon.png',
      ShopMobileNumber: '+9607772001',
    });
  });

  it('keeps the fields the record has already', () => {
    // Both the target field and its source are present, so the result shows that "coralthreads"
    // wins over "other".
    const shop = { ShopUserName: 'coralthreads', ShopUserUserName: 'other', ShopMobileNumber: '+9607779999' };
    const seed = chatSeed(shop, viewer);
    expect(seed.ShopUserName).toBe('coralthreads');
    expect(seed.ShopMobileNumber).toBe('+9607779999');
  });
});

describe('the quick add', () => {
  // Options are checked before stock, so an item with options and stock 0 still opens the sheet.
  // Stock is read by its leading number: "0 left" is out of stock and "2 left" is not, while a
  // text without a number does not block the add. The word "null" as an option name counts as no
  // options.
  it.each([
    ['an item with options', { Variant1Name: 'Size' }, 'sheet'],
    ['an empty option name', { Variant1Name: '' }, 'add'],
    ['a null option name', { Variant1Name: null }, 'add'],
    ['the option name "null"', { Variant1Name: 'null' }, 'add'],
    ['no option name', {}, 'add'],
    ['stock 0', { StockCount: '0' }, 'outOfStock'],
    ['stock "0 left"', { StockCount: '0 left' }, 'outOfStock'],
    ['stock "2 left"', { StockCount: '2 left' }, 'add'],
    ['an empty stock', { StockCount: '' }, 'add'],
    ['a stock that is no number', { StockCount: 'many' }, 'add'],
    ['options without stock', { Variant1Name: 'Size', StockCount: '0' }, 'sheet'],
  ])('%s leads to %s', (_, extra, step) => expect(quickAddStep(item(extra))).toBe(step));

  describe('the line it writes', () => {
    beforeEach(() => AsyncStorage.clear());
    const cart = async () => JSON.parse((await AsyncStorage.getItem('cart_items')) ?? 'null');

    it('adds one line per identity and keeps other lines', async () => {
      // The stored line has the same SaleItemID but a variant and another shop, so it must not be
      // taken for the item about to be added.
      await AsyncStorage.setItem(
        'cart_items',
        JSON.stringify([{ SaleItemID: '41', SaleItemVariant: { SaleItemVariantsID: '7' }, ShopID: '2' }]),
      );
      // The first add makes two lines; the second finds its own line and leaves the cart as it is.
      expect(await addWithoutOptions(item())).toMatchObject({ kind: 'added', lines: 2 });
      expect(await addWithoutOptions(item())).toMatchObject({ kind: 'present' });
      expect((await cart()).map((line: { SaleItemID: string }) => line.SaleItemID)).toEqual(['41', '41']);
      // An item without options gets a null variant, and color and size hold the fixed words
      // "color" and "size".
      expect((await cart())[1]).toMatchObject({
        SaleItemVariant: null,
        count: 1,
        color: 'color',
        size: 'size',
        itemImageLink: 'https://pictures.test/1.png',
        isChecked: true,
        CurrentPrice: '199.50',
      });
    });

    // A failed add must leave storage exactly as it was. An unreadable cart is kept as it stands
    // and not overwritten with a new one.
    it.each([
      ['a product without pictures', item({ SaleItemImageLinks: [] }), null],
      ['an unreadable cart', item(), '{oops'],
    ])('writes nothing for %s', async (_, product, stored) => {
      if (stored) await AsyncStorage.setItem('cart_items', stored);
      expect(await addWithoutOptions(product)).toEqual({ kind: 'failed' });
      expect(await AsyncStorage.getItem('cart_items')).toBe(stored);
    });
  });
});

describe('the tile', () => {
  // The variant price counts when there is a real option name; otherwise the base item's "0" would
  // be shown in place of 199.50.
  it.each([
    ['options', { Variant1Name: 'Size', Variant1CurrentPrice: '250.00' }, '250.00'],
    ['no options ("null")', { Variant1Name: 'null' }, '199.50'],
    ['no options (empty)', { Variant1Name: '' }, '199.50'],
    ['no options (null)', { Variant1Name: null }, '199.50'],
  ])('prices an item with %s', (_, extra, price) => expect(shownPrice(item(extra))).toBe(price));

  // The plus is dead for the owner and where no quick-add handler is given. ownOpacity changes the
  // look for the owner, while opacity serves the page without a handler; both fall back to 1.
  it.each([
    ['a guest', { viewerNumber: '', ownerNumber: '+960777' }, { live: true, opacity: 1 }],
    ['another viewer', { viewerNumber: '+960111', ownerNumber: '+960777' }, { live: true, opacity: 1 }],
    ['the owner', { viewerNumber: '+960777', ownerNumber: '+960777' }, { live: false, opacity: 1 }],
    [
      'the owner, dimmed',
      { viewerNumber: '+960777', ownerNumber: '+960777', ownOpacity: 0.4 },
      { live: false, opacity: 0.4 },
    ],
    ['a page without quick add', { noQuickAdd: true, opacity: 0.4 }, { live: false, opacity: 0.4 }],
  ])('answers %s', (_, { noQuickAdd, ...options }: Record<string, unknown>, expected) =>
    expect(plusState({ ...options, onQuickAdd: noQuickAdd ? undefined : () => undefined })).toEqual(expected),
  );
});

describe('the in-shop name search', () => {
  // Matching ignores case and looks anywhere in the name. A trailing space counts, so "ab " finds
  // "Crab cake" but not "ABC set". A lone space is no search at all: it returns "Tuna" too, which
  // has no space in it.
  const master = [{ SaleItemName: 'Crab cake' }, { SaleItemName: 'ABC set' }, { SaleItemName: 'Tuna' }];
  it.each([
    ['ab', ['Crab cake', 'ABC set']],
    ['AB', ['Crab cake', 'ABC set']],
    ['ab ', ['Crab cake']],
    [' ', ['Crab cake', 'ABC set', 'Tuna']],
    ['', ['Crab cake', 'ABC set', 'Tuna']],
  ])('"%s" finds %p', (typed, names) =>
    expect(searchByName(master, typed).map((product) => product.SaleItemName)).toEqual(names),
  );
});

describe('the flat-list storefront entries', () => {
  // The prefix keeps ids apart between collections, so a tile in the wrong place shows up in the
  // comparison.
  const products = (count: number, prefix: string) =>
    Array.from({ length: count }, (_, index) => ({
      SaleItemID: `${prefix}${index}`,
      SaleItemName: `${prefix}${index}`,
    }));
  const ids = (entries: { SaleItemID?: unknown }[]) => entries.map((entry) => entry.SaleItemID);

  it('lays out collections of 7, 3 and 0: four tiles, then three and a blank; no title for the empty one', () => {
    const entries = collectionEntries([
      { ShopsCollectionID: '0', CollectionName: 'All', Products: products(7, 'a') },
      { ShopsCollectionID: '9', CollectionName: 'Few', Products: products(3, 'b') },
      { ShopsCollectionID: '10', CollectionName: 'None', Products: [] },
    ]);
    // Each title appears twice, filling both columns, and rowsOf folds the pair into one wide row.
    // Three products get an "empty" entry to complete the last pair; without it the next title
    // would start in the second column. The collection with id "0" is cut to four here as well,
    // unlike in the sectioned storefront.
    expect(ids(entries)).toEqual([
      'collection',
      'collection',
      'a0',
      'a1',
      'a2',
      'a3',
      'collection',
      'collection',
      'b0',
      'b1',
      'b2',
      'empty',
    ]);
    const titles = entries.filter((entry): entry is Marker => entry.SaleItemID === 'collection');
    // Both copies of a title give the same answer: 7 products are more than the four shown, 3 are
    // not.
    expect(titles.map(titleOffersSeeAll)).toEqual([true, true, false, false]);
    const rows = rowsOf([...HEADER_ENTRIES, ...entries]);
    expect(rows.map((row) => (row.kind === 'wide' ? row.marker.SaleItemID : ids(row.cells).join('+')))).toEqual([
      'header1',
      'header2',
      'collection',
      'a0+a1',
      'a2+a3',
      'collection',
      'b0+b1',
      'b2+empty',
    ]);
  });

  it('shows only the two header rows for a shop whose collections are empty', () => {
    // A collection without a Products field counts as an empty one.
    expect(rowsOf([...HEADER_ENTRIES, ...collectionEntries([{ Products: [] }, {}])])).toHaveLength(2);
  });
});

describe('the collapsing headers', () => {
  // Works out all spans at one scroll offset, so a whole header state can be compared at once.
  const at = (spans: typeof storefrontHeader, y: number) =>
    Object.fromEntries(Object.entries(spans).map(([name, span]) => [name, valueAt(span, y)]));

  // Height runs from 210 to 50, so offset 80 is halfway at 130. The cover is still at 0.75 there
  // and fades over a longer way than the height. Past either end the values hold: -30 gives the
  // open header and 400 the collapsed one. Fields missing from a row are not checked at that
  // offset.
  it.each([
    [
      80,
      {
        height: 130,
        pictureSize: 66.5,
        pictureLeft: 35,
        pictureTop: 44.5,
        nameLeft: 58,
        nameTop: 87.5,
        nameSize: 19,
        coverOpacity: 0.75,
        pictureShadow: 1.5,
      },
    ],
    [
      400,
      {
        height: 50,
        pictureSize: 38,
        pictureLeft: 54,
        pictureTop: 4,
        nameLeft: 100,
        nameTop: 0,
        nameSize: 16,
        coverOpacity: 0,
      },
    ],
    [-30, { height: 210, pictureSize: 95, coverOpacity: 1 }],
  ])('the storefront at offset %i', (y, values) => expect(at(storefrontHeader, y)).toMatchObject(values));

  // The height reaches 50 at offset 180, while the cover is then at 0.5 and needs until 360 to
  // vanish: 1 - 90 / 360 gives the 0.75 of the first row.
  it.each([
    [
      90,
      {
        height: 140,
        pictureSize: 63,
        pictureTop: 50.5,
        pictureLeft: 33,
        nameTop: 90,
        nameLeft: 60,
        nameSize: 19,
        coverOpacity: 0.75,
      },
    ],
    [180, { height: 50, pictureSize: 48, coverOpacity: 0.5 }],
    [360, { coverOpacity: 0 }],
  ])('the mock-up at offset %i', (y, values) => expect(at(mockupHeader, y)).toMatchObject(values));
});
