/*
 * Tests the stored cart through its writers and compares the raw text in AsyncStorage with what
 * they report. Two rules run through the cases: a line's identity occurs once, and a stored value
 * that is not a list is left alone until the buyer empties the cart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SANDALS as item, SANDALS_SIZE as variant } from '@/__fixtures__/cartLines';
import { withoutOrderedLines } from '@/records/cartAfterOrder';
import { getCompareString, quickAddLine, sheetLine, type CartItem } from '@/records/cartLine';
import { addLineToCart, changeCart, emptyCart, readCart } from '@/storage/cartKeys';

/**
 * Reads the key directly instead of through readCart, so a fault in the reader cannot hide one in
 * the writer. An absent key gives null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('cart_items')) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('adding a line', () => {
  it('writes a first line, appends a new identity and adds an identity present only once', async () => {
    const first = quickAddLine(item)!;
    expect((await addLineToCart(first)).kind).toBe('written');
    const second = sheetLine(item, variant, 1)!;
    expect(await addLineToCart(second)).toMatchObject({ kind: 'written', lines: [first, second] });
    // The same identity with count 5 is turned down, and the stored count stays 1: an add neither
    // sums nor overwrites.
    expect((await addLineToCart({ ...second, count: 5 })).kind).toBe('present');
    expect((await stored()).map((line: CartItem) => [getCompareString(line), line.count])).toEqual([
      ['41_', 1],
      ['41_88', 1],
    ]);
  });

  it('treats a stored empty list as an empty cart', async () => {
    await AsyncStorage.setItem('cart_items', '[]');
    expect((await addLineToCart(quickAddLine(item)!)).kind).toBe('written');
    expect(await stored()).toHaveLength(1);
  });

  it('leaves a cart it cannot read untouched', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One value is valid JSON of the wrong shape, the other is no JSON at all; both must fail
    // without a write.
    for (const value of ['{"not":"a list"}', 'broken']) {
      await AsyncStorage.setItem('cart_items', value);
      expect((await addLineToCart(quickAddLine(item)!)).kind).toBe('failed');
      expect(await AsyncStorage.getItem('cart_items')).toBe(value);
    }
  });

  it('loses no line when adds overlap', async () => {
    const lines = ['1', '2', '3'].map((id) => quickAddLine({ ...item, SaleItemID: id })!);
    // Each add reads the list and writes it back. If the three were not run one after another,
    // they could all start from the empty cart, and the last write would leave a single line. The
    // ids are sorted because only their presence matters.
    await Promise.all(lines.map((line) => addLineToCart(line)));
    expect((await stored()).map((line: CartItem) => line.SaleItemID).sort()).toEqual(['1', '2', '3']);
  });

  it('appends for the product page’s "Buy Now" only to a cart of the same shop', async () => {
    await addLineToCart(quickAddLine({ ...item, SaleItemID: '1', ShopID: '9' })!);
    // The stored line is of shop 9 and the new one of another shop, so it is refused and the cart
    // keeps its one line.
    expect((await addLineToCart(quickAddLine(item)!, { sameShopOnly: true })).kind).toBe('otherShop');
    expect(await stored()).toHaveLength(1);
  });
});

describe('a stored cart that cannot be read', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const order = { ShopID: item.ShopID, DeliveryMethodType: item.DeliveryMethodType, OrderDetails: [] };
  const writers: [string, () => Promise<unknown>][] = [
    ['an add', () => addLineToCart(quickAddLine(item)!)],
    ['a change in the cart tab', () => changeCart((lines) => lines.slice(1))],
    ['the rewrite after an order', () => changeCart((lines) => withoutOrderedLines(lines, order))],
  ];
  // "null" here is stored text, not an absent key; it counts as unreadable, while an absent key
  // counts as an empty cart.
  const values = ['broken', '{"not":"a list"}', '"text"', 'null'];

  // Three writers times four values give 12 cases. The function comes last in each row so that the
  // two %s in the title take the writer and the value.
  it.each(writers.flatMap(([writer, write]) => values.map((value) => [writer, value, write] as const)))(
    '%s leaves %s as it is',
    async (_writer, value, write) => {
      await AsyncStorage.setItem('cart_items', value);
      await write();
      expect(await AsyncStorage.getItem('cart_items')).toBe(value);
      expect(await readCart()).toBeUndefined();
    },
  );

  it.each(values)('is replaced by an empty cart only when the buyer empties it: %s', async (value) => {
    await AsyncStorage.setItem('cart_items', value);
    // Even a change that alters nothing reports undefined, so callers can tell an unreadable cart
    // from an empty one.
    expect(await changeCart((lines) => lines)).toBeUndefined();
    expect(await emptyCart()).toBe(true);
    expect(await AsyncStorage.getItem('cart_items')).toBe('[]');
    expect(await readCart()).toEqual([]);
    expect((await addLineToCart(quickAddLine(item)!)).kind).toBe('written');
  });

  it('still rewrites a readable cart after an order, and an absent one as an empty list', async () => {
    const kept = quickAddLine({ ...item, SaleItemID: '42' })!;
    await addLineToCart(quickAddLine(item)!);
    await addLineToCart(kept);
    // Variant id 0 in the order matches the quick-added line, which has no variant, so that line
    // goes and product 42 stays.
    const ordered = { ...order, OrderDetails: [{ SaleItemID: item.SaleItemID, SaleItemVariantsID: 0 }] };
    expect(await changeCart((lines) => withoutOrderedLines(lines, ordered))).toEqual([kept]);
    await AsyncStorage.removeItem('cart_items');
    expect(await changeCart((lines) => withoutOrderedLines(lines, ordered))).toEqual([]);
    expect(await AsyncStorage.getItem('cart_items')).toBe('[]');
  });
});
