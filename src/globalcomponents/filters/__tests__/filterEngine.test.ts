/*
 * Checks the filter rules without drawing a sheet: how choices build up a state, what that state
 * lets through and in what order, and what the category and shop sheets are offered. Most filter
 * cases share five products with one-letter ids, so a result can be read as a string such as
 * "bcade". The later groups cover the shop search, the kept mark and the price range messages.
 */
import {
  cardPrice,
  filterMasterList,
  generateShopList,
  genrateCatFilter,
  handleFilterData,
  initialFilterState,
  isFilter,
  stateForNewList,
  type FilterChoice,
  type FilterState,
} from '@/globalcomponents/filters/filterEngine';
import { getSearchShops, keptShopSelection, priceRangeProblem } from '@/globalcomponents/filters/sheetRules';
import type { SaleItem } from '@/records/saleItem';

/**
 * The defaults give a new product of shop 1 in category 111 at 100, so a test names only the
 * fields that matter to it.
 */
const item = (id: string, fields: Partial<SaleItem> = {}): SaleItem => ({
  SaleItemID: id,
  CurrentPrice: '100',
  Variant1Name: '',
  CategoryID: '111',
  ShortInfo2Value: 'New',
  ShopID: '1',
  ShopName: 'Coral',
  CreateDate: '2025-05-01 10:00:00',
  ...fields,
});

// In reply order: b is the newest, d the oldest; c is sold as variants and shows its variant's price.
const master: SaleItem[] = [
  item('a', { CurrentPrice: '500', CreateDate: '2025-05-02 09:00:00', ShopID: '2', ShopName: 'Reef' }),
  item('b', { CurrentPrice: '100', CreateDate: '2025-05-09 09:00:00', CategoryID: '112', ShortInfo2Value: 'Used' }),
  item('c', {
    CurrentPrice: '50',
    Variant1Name: 'Size',
    Variant1CurrentPrice: '700',
    CreateDate: '2025-05-03 09:00:00',
  }),
  item('d', { CurrentPrice: '500.5', CreateDate: '2025-04-01 09:00:00', ShortInfo2Value: 'Used - Like New' }),
  item('e', { CurrentPrice: '250', Variant1Name: 'null', Variant1CurrentPrice: '0', CreateDate: 'soon' }),
];

/**
 * Defaults to an active choice with an empty second value, which is all that the slots other than
 * price need.
 */
const choice = (type: string, value1: string, value2 = '', reset = false): FilterChoice => ({
  type,
  value1,
  value2,
  reset,
});

/**
 * Feeds the choices in order into a fresh state, as a user would make them one after another. A
 * choice for an unknown slot gives no new state, so the state before it carries on.
 */
function apply(...choices: FilterChoice[]): FilterState {
  return choices.reduce((state, next) => handleFilterData(state, next) ?? state, initialFilterState());
}

/**
 * Joins the ids in list order, so one comparison checks both which products are left and how they
 * are sorted.
 */
const ids = (items: SaleItem[]) => items.map((entry) => entry.SaleItemID).join('');

describe('the filter engine', () => {
  // For 100 to 500, a (500) and b (100) sit on the bounds and stay, e stays at 250, c is out
  // because its variant costs 700, and d is out at 500.5. With every slot set, the price drops c,
  // the shop drops a, and the condition drops b and d, which leaves e.
  it.each([
    ['no choice: the reply as it came', [], 'abcde'],
    ['price 100 to 500, both ends in, on the price the card shows', [choice('price', '100', '500')], 'abe'],
    ['price up to 30000 drops nothing priced', [choice('price', '0', '30000')], 'abcde'],
    [
      'a reset price slot lets everything through',
      [choice('price', '100', '200'), choice('price', '0', '30000', true)],
      'abcde',
    ],
    ['category, exactly', [choice('category', '112')], 'b'],
    ['condition "Used" is not "Used - Like New"', [choice('condition', 'Used')], 'b'],
    ['shop by its id', [choice('shop', '2')], 'a'],
    ['category and condition together', [choice('category', '111'), choice('condition', 'New')], 'ace'],
    [
      'every slot together',
      [
        choice('price', '0', '600'),
        choice('shop', '1'),
        choice('condition', 'New'),
        choice('sort', 'Price - High to Low'),
      ],
      'e',
    ],
    ['"Relevance" keeps the server order', [choice('sort', 'Relevance')], 'abcde'],
    ['"Newest" puts the newest first, unreadable dates last', [choice('sort', 'Newest')], 'bcade'],
    ['price low to high on the card price', [choice('sort', 'Price - Low to High')], 'beadc'],
    ['price high to low on the card price', [choice('sort', 'Price - High to Low')], 'cdaeb'],
    [
      'a reset sort gives the reply order back, still filtered',
      [choice('sort', 'Newest'), choice('condition', 'New'), choice('sort', '', '', true)],
      'ace',
    ],
    ['a choice for no slot changes nothing', [choice('colour', 'red')], 'abcde'],
  ])('%s', (_case, choices, shown) => {
    expect(ids(filterMasterList(master, apply(...choices)))).toBe(shown);
  });

  // A variant name that is null, empty, blank or the text "null" means the product has no
  // variants, so its own price counts and not the variant price "0".
  it.each([
    [{ Variant1Name: 'Size', Variant1CurrentPrice: '700', CurrentPrice: '50' }, '700'],
    [{ Variant1Name: 'null', Variant1CurrentPrice: '0', CurrentPrice: '250' }, '250'],
    [{ Variant1Name: null, Variant1CurrentPrice: '0', CurrentPrice: '250' }, '250'],
    [{ Variant1Name: '', CurrentPrice: '250' }, '250'],
    [{ Variant1Name: ' ', Variant1CurrentPrice: '0', CurrentPrice: '250' }, '250'],
  ])('a card of %p shows %p', (fields, price) => expect(cardPrice(fields as SaleItem)).toBe(price));

  // Even the widest range drops "ask", because it can't be compared with a bound. In the initial
  // state the price is not looked at, so the same product passes.
  it('drops a product whose price reads as no number while a price slot is active', () => {
    const state = apply(choice('price', '0', '30000'));
    expect(isFilter(state, item('x', { CurrentPrice: 'ask' }))).toBe(false);
    expect(isFilter(initialFilterState(), item('x', { CurrentPrice: 'ask' }))).toBe(true);
  });

  // Array sort works in place, so sorting the reply itself would lose the server order that
  // "Relevance" and a reset sort have to give back.
  it('never reorders the master list', () => {
    const before = ids(master);
    filterMasterList(master, apply(choice('sort', 'Price - Low to High')));
    expect(ids(master)).toBe(before);
  });

  it('keeps its slots for a new reply, clearing only a shop the reply no longer holds', () => {
    const state = apply(choice('shop', '2'), choice('condition', 'New'));
    // Shop 2 is in the list through product a, so nothing changes, and toBe asks for the very same
    // state object, not just an equal one.
    expect(stateForNewList(state, master)).toBe(state);
    // The new list holds only shop 1, so the choice of shop 2 would leave it empty; that slot is
    // reset while the condition stays.
    const next = stateForNewList(state, [item('z', { ShopID: '1' })]);
    expect(next.shop.reset).toBe(true);
    expect(next.condition).toEqual(choice('condition', 'New'));
  });
});

describe('what the sheets are offered', () => {
  // No product is in category 113, so it must not be offered.
  const flat = [
    { ID: '111', Name: 'Dresses', CatNames: ['Fashion', 'Women'] },
    { ID: '112', Name: 'Tops', CatNames: ['Fashion', 'Women'] },
    { ID: '113', Name: 'Abayas', CatNames: ['Fashion', 'Women'] },
  ];

  it('offers the leaves found among the products in flat-list order, and nothing without a flat list', () => {
    expect(genrateCatFilter(master, flat)?.map((leaf) => leaf.ID)).toEqual(['111', '112']);
    expect(genrateCatFilter([], flat)).toEqual([]);
    // An empty flat list gives undefined, which differs from the empty array for a list without
    // products.
    expect(genrateCatFilter(master, [])).toBeUndefined();
  });

  // Product a comes first and belongs to shop 2, so shop 2 leads the list. The added product f
  // repeats that shop under another name, which is ignored. Fields the products lack come out as
  // empty strings.
  it('offers one shop per id, taken from its first product', () => {
    expect(generateShopList([...master, item('f', { ShopID: '2', ShopName: 'Other name' })])).toEqual([
      { ShopID: '2', ShopName: 'Reef', IconImageLink: '', ShopUserName: '' },
      { ShopID: '1', ShopName: 'Coral', IconImageLink: '', ShopUserName: '' },
    ]);
  });

  // The third shop has no name, to show that it is offered for a blank search and not for "e".
  const shops = generateShopList([
    item('1', { ShopID: '1', ShopName: 'Coral Threads' }),
    item('2', { ShopID: '2', ShopName: 'Reef Gear' }),
    item('3', { ShopID: '3', ShopName: '' }),
  ]);
  // Blank text offers every shop, and case does not matter. Other text keeps its spaces: " g" is
  // found in "Reef Gear" at the gap between the words.
  it.each([
    ['   ', ['1', '2', '3']],
    ['REEF', ['2']],
    [' g', ['2']],
    ['e', ['1', '2']],
  ])('a shop search for %p offers %p', (typed, offered) => {
    expect(getSearchShops(shops, typed).map((shop) => shop.ShopID)).toEqual(offered);
  });

  // Shop 9 is not in the list, so the mark falls back to "0", while the listed shop 2 is returned
  // unchanged.
  it('unmarks a shop that a new list no longer offers', () => {
    expect(keptShopSelection('2', shops)).toBe('2');
    expect(keptShopSelection('9', shops)).toBe('0');
  });

  // An amount must be plain digits: "1e3" is refused although JavaScript reads it as 1000. Spaces
  // around the digits are accepted, and equal bounds pass even though the message speaks of less
  // than.
  it.each([
    ['', '100', 'Please set minimum price range'],
    ['  ', '100', 'Please set minimum price range'],
    ['abc', '100', 'Please set minimum price range'],
    ['100', '', 'Please set maximum price range'],
    ['100', '1e3', 'Please set maximum price range'],
    ['5000', '100', 'Please set minimum price range is less than max price range'],
    ['2000', '2000', undefined],
    [' 10 ', '40000', undefined],
  ])('a price range %p to %p: %p', (low, high, problem) => expect(priceRangeProblem(low, high)).toBe(problem));
});
