/*
 * Checks how collections, shop records and the current shop's id are read from replies and store
 * state, and how the recent shops are rewritten in AsyncStorage. The reader cases pass literals
 * and compare results. The storage cases seed one key, call the function and read the key back, so
 * they share state that has to be cleared between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { allProductsOf, currentShopID, offersSeeAll, prepareCollection, shopRecordOf } from '@/records/shop';
import { addToRecentShopHistory } from '@/storage/shopKeys';

/**
 * products(2) gives the ids p1 and p2; the prefix keeps ids distinct between collections.
 */
const products = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, index) => ({ SaleItemID: `${prefix}${index + 1}` }));

describe('prepareCollection', () => {
  // The sizes sit on both sides of the four-tile limit, and the last entry has a numeric id and no
  // Products at all.
  const reply = [
    { ShopsCollectionID: '7', CollectionName: 'Four', Products: products(4, 'a') },
    { ShopsCollectionID: '8', CollectionName: 'Five', Products: products(5, 'b') },
    { ShopsCollectionID: '0', CollectionName: 'All', Products: products(30, 'c') },
    { ShopsCollectionID: '9', CollectionName: 'Empty', Products: [] },
    { ShopsCollectionID: 10, CollectionName: 'No list' },
  ];

  // Five products show four tiles and offer the rest through see all; the collection with id '0'
  // shows all 30, so it has nothing more to offer.
  it.each([
    // name, shown, see all
    ['Four', 4, false],
    ['Five', 4, true],
    ['All', 30, false],
  ])('the storefront shows %s with %i tiles (see all: %s)', (name, shown, seeAll) => {
    const section = prepareCollection(reply).find((entry) => entry.title === name)!;
    expect(section.data2).toHaveLength(shown);
    expect(offersSeeAll(section)).toBe(seeAll);
  });

  it('leaves empty collections out of the storefront and keeps them as titles for the seller tab', () => {
    expect(prepareCollection(reply).map((section) => section.title)).toEqual(['Four', 'Five', 'All']);
    expect(
      prepareCollection(reply, { keepEmpty: true }).map((section) => [section.title, section.data.length]),
    ).toEqual([
      ['Four', 4],
      ['Five', 5],
      ['All', 30],
      ['Empty', 0],
      ['No list', 0],
    ]);
    // The numeric id 10 comes out as text.
    expect(prepareCollection(reply, { keepEmpty: true })[4].ShopsCollectionID).toBe('10');
  });

  // Each row is spread into arguments, so a list under test needs its own extra brackets. Entries
  // that are not records are dropped even with keepEmpty.
  it.each([[null], ['text'], [{ response: [] }], [[null, 3, 'x']]])('reads %p as no sections', (value) => {
    expect(prepareCollection(value, { keepEmpty: true })).toEqual([]);
  });

  it('finds the all-products collection', () => {
    expect(allProductsOf(reply)).toHaveLength(30);
    // The collection is found by its id '0', not by being the only one.
    expect(allProductsOf([{ ShopsCollectionID: '3', Products: products(2) }])).toEqual([]);
  });
});

describe('shopRecordOf', () => {
  it.each([
    [{ response: [{ ShopID: '4' }] }, { ShopID: '4' }],
    [{ response: [] }, undefined],
    [{ response: ['x'] }, undefined],
    [{ response: { ShopID: '4' } }, undefined],
    ['Success', undefined],
  ])('reads %p', (reply, shop) => expect(shopRecordOf(reply)).toEqual(shop));
});

describe('currentShopID', () => {
  const owner = { response: [{ UserMobileNumber: '+9607771111', ShopID: '4' }] };
  // The staff member's own ShopID is null, so '6' can only come from the owner entry.
  const staff = {
    response: [{ UserMobileNumber: '+9607772222', ShopID: null }],
    IsOwnerOrStaff: 'Staff',
    ShopOwnerInformation: [{ ShopID: '6', UserMobileNumber: '+9607773333' }],
  };
  const state = (loginDetails: unknown, shopcreateDetails: unknown = {}) => ({
    authReducer: { loginDetails },
    ShopsReducer: { shopcreateDetails },
  });

  // A shop just created wins over the one in the login details ('13' over '4'), but without a
  // signed-in user it is ignored.
  it.each([
    ['an owner', state(owner), '4'],
    ['a staff member', state(staff), '6'],
    ['a user without a shop', state({ response: [{ UserMobileNumber: '+9607774444', ShopID: null }] }), ''],
    ['a shop just created', state({ response: [{ ShopID: null }] }, { response: [{ ShopID: '12' }] }), '12'],
    ['a shop just created (record form)', state(owner, { response: { ShopID: '13' } }), '13'],
    ['nobody signed in', state({}, { response: [{ ShopID: '12' }] }), ''],
    ['an empty store', undefined, ''],
  ])('gives %s the right shop', (_, given, expected) => expect(currentShopID(given)).toBe(expected));
});

describe('addToRecentShopHistory', () => {
  beforeEach(() => AsyncStorage.clear());
  // An absent key reads as null, which the fallback text turns into a parsed null.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('recent_shop')) ?? 'null');

  // From 2, 4, 3, 4 both old copies of shop 4 go, the others keep their order, and the new record
  // leads without the old ShopName.
  it.each([
    ['absent', null, [{ ShopID: '4' }]],
    ['empty text', '', [{ ShopID: '4' }]],
    ['an empty list', '[]', [{ ShopID: '4' }]],
    ['unreadable', '{oops', [{ ShopID: '4' }]],
    [
      'holding the shop and others',
      JSON.stringify([{ ShopID: '2' }, { ShopID: '4', ShopName: 'old' }, { ShopID: '3' }, { ShopID: '4' }]),
      [{ ShopID: '4' }, { ShopID: '2' }, { ShopID: '3' }],
    ],
  ])('moves the shop to the front when the key is %s', async (_, before, after) => {
    // Compared with null rather than by truthiness, so the empty text really is stored.
    if (before !== null) await AsyncStorage.setItem('recent_shop', before);
    await addToRecentShopHistory({ ShopID: '4' });
    expect(await stored()).toEqual(after);
  });
});
