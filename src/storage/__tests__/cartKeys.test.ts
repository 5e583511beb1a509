import AsyncStorage from '@react-native-async-storage/async-storage';
import { SANDALS as item, SANDALS_SIZE as variant } from '@/__fixtures__/cartLines';
import { getCompareString, quickAddLine, sheetLine, type CartItem } from '@/records/cartItems';
import { addLineToCart } from '@/storage/cartKeys';

const stored = async () => JSON.parse((await AsyncStorage.getItem('cart_items')) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('adding a line', () => {
  it('writes a first line, appends a new identity and adds an identity present only once', async () => {
    const first = quickAddLine(item)!;
    expect((await addLineToCart(first)).kind).toBe('written');
    const second = sheetLine(item, variant, 1)!;
    expect(await addLineToCart(second)).toMatchObject({ kind: 'written', lines: [first, second] });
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
    for (const value of ['{"not":"a list"}', 'broken']) {
      await AsyncStorage.setItem('cart_items', value);
      expect((await addLineToCart(quickAddLine(item)!)).kind).toBe('failed');
      expect(await AsyncStorage.getItem('cart_items')).toBe(value);
    }
  });

  it('loses no line when adds overlap', async () => {
    const lines = ['1', '2', '3'].map((id) => quickAddLine({ ...item, SaleItemID: id })!);
    await Promise.all(lines.map((line) => addLineToCart(line)));
    expect((await stored()).map((line: CartItem) => line.SaleItemID).sort()).toEqual(['1', '2', '3']);
  });

  it('appends for the product page’s "Buy Now" only to a cart of the same shop', async () => {
    await addLineToCart(quickAddLine({ ...item, SaleItemID: '1', ShopID: '9' })!);
    expect((await addLineToCart(quickAddLine(item)!, { sameShopOnly: true })).kind).toBe('otherShop');
    expect(await stored()).toHaveLength(1);
  });
});
