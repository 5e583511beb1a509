/*
 * Checks the product page's rules on plain values: category path, prices, who may act on an item,
 * purchase alerts, discounts, comment link and picture order. Nothing is rendered or requested,
 * and the fixtures are constants that the cases share and spread into new objects where one
 * differs. Tables hold one rule each, so a new case is a new row. Two calls are chained where one
 * rule feeds the next: `purchaseCheck` gives a result and `checkAlert` turns it into the text
 * shown.
 */
import { Base64 } from 'js-base64';
import type { LoginDetails } from '@/records/loginDetails';
import { arrangeCategory, categorySearchParams } from '../categoryPath';
import {
  checkAlert,
  discountedItem,
  moreTarget,
  purchaseCheck,
  shownPrices,
  storefrontTarget,
  viewAllText,
  withSortedPictures,
} from '../productRules';

/**
 * Without the third argument the `Children` key is absent; an empty array is truthy and is kept.
 * The tree thus holds both forms of a childless node, '2' and '3'.
 */
const node = (ID: string, Name: string, Children?: unknown[]) => (Children ? { ID, Name, Children } : { ID, Name });
const tree = [
  node('1', 'Fashion', [node('11', 'Shoes', [node('111', 'Sneakers'), node('112', 'Boots')]), node('12', 'Bags')]),
  node('2', 'Gift Cards'),
  node('3', 'Services', []),
];

describe('the category path', () => {
  it('walks from the top level down to the item, each link searching its node and all below it', () => {
    const path = arrangeCategory(tree, '112');
    // The search enters '1', then '11', passes over '111' and matches '112'; each level puts its
    // own node in front on the way back. A node with children lists the ids below it, depth first
    // and without its own, while a leaf lists itself.
    expect(path.map((entry) => [entry.Name, entry.Cat])).toEqual([
      ['Fashion', '11, 111, 112, 12'],
      ['Shoes', '111, 112'],
      ['Boots', '112'],
    ]);
    expect(categorySearchParams(path[0])).toEqual({ searchText: Base64.encode('Fashion'), Cat: '11, 111, 112, 12' });
  });

  // Ids are compared as exact text, so '0112' does not find '112'. A search without a match ends
  // as an empty path, not as undefined.
  it.each([
    ['a top-level category without sub-categories', '2', [['Gift Cards', '2']]],
    ['a top-level category with an empty list of them', '3', [['Services', '3']]],
    ['a category the tree does not hold', '999', []],
    ['an id of another form ("0112")', '0112', []],
  ])('for %s', (_case, id, expected) => {
    expect(arrangeCategory(tree, id).map((entry) => [entry.Name, entry.Cat])).toEqual(expected);
  });

  // Each row is wrapped once more because `it.each` spreads a row into arguments. `{ ID: '1' }`
  // carries the very id looked for, yet gives no path since the top level must be a list.
  it.each([[null], [{ ID: '1' }], ['[]'], [[null, 7, { Children: 'x' }]]])(
    'reads a tree of the wrong shape (%j) as no path',
    (bad) => {
      expect(arrangeCategory(bad, '1')).toEqual([]);
    },
  );
});

describe('the price row', () => {
  const item = { Price: '650.00', CurrentPrice: '553.00', Variant1Name: 'Size' };
  // List and selling price are taken from the same record, never mixed: a variant with Price '1'
  // but no selling price leaves both at the item's 650.00 and 553.00. With an empty `Variant1Name`
  // the variant is ignored.
  it.each([
    ['no variant chosen', item, null, { list: '650.00', selling: '553.00', discounted: true }],
    [
      'a chosen variant',
      item,
      { Price: '700', CurrentPrice: '700' },
      { list: '700', selling: '700', discounted: false },
    ],
    [
      'a variant without a selling price',
      item,
      { Price: '1', CurrentPrice: '' },
      { list: '650.00', selling: '553.00', discounted: true },
    ],
    [
      'an item without options',
      { ...item, Variant1Name: '' },
      { Price: '1', CurrentPrice: '1' },
      { list: '650.00', selling: '553.00', discounted: true },
    ],
  ])('with %s', (_case, shown, variant, expected) => {
    expect(shownPrices(shown, variant)).toEqual(expected);
  });
});

describe('who does what on the page', () => {
  const item = { SaleItemID: '1', ShopID: '4', UserMobileNumber: '+9607772001' };
  const owner = { UserMobileNumber: '+9607772001', ShopID: '4' };
  const buyer = { UserMobileNumber: '+9607771001', ShopID: null };
  // The default owner number is that of the item's seller, so `staff('3')` works for this shop;
  // another number makes it staff of a different one.
  const staff = (code: string, ownerNumber = '+9607772001') => ({
    IsOwnerOrStaff: 'Staff',
    ShopOwnerInformation: [{ UserMobileNumber: ownerNumber }],
    ShopStaffs: [{ PrivilegeCode: code }],
  });

  // The staff rows all use the same buyer, so the details alone change the result. Staff without
  // the right get 'none', not the 'more' of an ordinary buyer.
  it.each([
    ['a guest', undefined, undefined, 'more'],
    ['a buyer', buyer, { response: [buyer] }, 'more'],
    ['the owner', owner, { response: [owner] }, 'owner'],
    ['staff of the shop with the products right', buyer, staff('3'), 'owner'],
    ['staff of the shop without it', buyer, staff('2'), 'none'],
    ['staff of another shop', buyer, staff('1', '+9607779999'), 'none'],
  ] as const)('the three dots for %s', (_case, user, details, target) => {
    expect(moreTarget(item, user, details as LoginDetails | undefined)).toBe(target);
  });

  // The shop id decides here, not the phone number: the second row keeps the seller's number, but
  // ShopID '5' is not the item's '4'.
  it.each([
    ['the own shop', owner, 'seller'],
    ['another shop', { ...owner, ShopID: '5' }, 'storefront'],
    ['no shop', buyer, 'storefront'],
    ['a guest', undefined, 'storefront'],
  ] as const)('the shop row opens %s', (_case, user, target) => {
    expect(storefrontTarget(item, user)).toBe(target);
  });
});

describe('the purchase tests', () => {
  const dims = [
    { name: 'Size', values: ['S'] },
    { name: '', values: [''] },
    { name: '', values: [''] },
  ];
  // The variant's stock counts when it has any: '2' allows 2 and refuses 3. At '0' the item's '4'
  // is used, so 4 passes. Dimensions with an empty name need no choice, which is why ['S', '', '']
  // is complete.
  it.each([
    ['an option left unchosen', '4', ['', '', ''], null, 1, 'Select varients to proceed'],
    ['a variant with stock', '4', ['S', '', ''], { VariantStockCount: '2' }, 2, undefined],
    ['more than the variant has', '4', ['S', '', ''], { VariantStockCount: '2' }, 3, 'Only 2 quantity available'],
    ['a variant without stock, taken from the item', '4', ['S', '', ''], { VariantStockCount: '0' }, 4, undefined],
    ['nothing in stock anywhere', '0', ['S', '', ''], { VariantStockCount: '' }, 1, 'Item out of stock'],
  ] as const)('%s', (_case, StockCount, chosen, variant, quantity, alert) => {
    expect(checkAlert(purchaseCheck({ StockCount }, dims, [...chosen], variant, quantity))).toBe(alert);
  });
});

describe("the owner's discount", () => {
  // The result is text with two decimals: 12.5% of 199 is 24.875, which leaves 174.125 and reads
  // '174.13'.
  it.each([
    ['15', '650.00', '552.50'],
    ['12.5', '199', '174.13'],
    ['0', '650.00', '650.00'],
    ['100', '80', '0.00'],
  ])('%s%% off %s sells at %s', (percentage, Price, CurrentPrice) => {
    expect(discountedItem({ Price, CurrentPrice: Price }, percentage).CurrentPrice).toBe(CurrentPrice);
  });

  it.each([[''], ['ten']])('a percentage %j that is no number changes nothing', (percentage) => {
    const item = { Price: '650.00', CurrentPrice: '553.00' };
    // `toBe` compares identity, so the same object must come back; a copy with equal fields would
    // fail.
    expect(discountedItem(item, percentage)).toBe(item);
  });
});

// The link starts at three comments; two, or an empty count, give an empty text.
it.each([
  ['5', 'View all 5 comments'],
  ['3', 'View all 3 comments'],
  ['2', ''],
  ['', ''],
])('the link to all comments for %j comments reads %j', (NumberOfComments, expected) => {
  expect(viewAllText({ NumberOfComments })).toBe(expected);
});

it('orders the pictures by their numeric id, so a line made afterwards takes the lowest', () => {
  // Compared as text these ids would run '12', '30', '7' and give b, c, a.
  const item = withSortedPictures({
    SaleItemImageLinks: [
      { SaleItemImageID: '30', ImageLink: 'c' },
      { SaleItemImageID: '7', ImageLink: 'a' },
      { SaleItemImageID: '12', ImageLink: 'b' },
    ],
  });
  expect(item.SaleItemImageLinks?.map((picture) => picture.ImageLink)).toEqual(['a', 'b', 'c']);
});
