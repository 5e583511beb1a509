import { cartLineOf as line, SANDALS as item, SANDALS_SIZE as sizeVariant, variantOf } from '@/__fixtures__/cartLines';
import {
  getCompareString,
  groupByDeliveryMethodTypeAndShopID,
  optionValuesText,
  quickAddLine,
  sheetLine,
  type CartItem,
} from '@/records/cartLine';

const ids = (groups: { lines: CartItem[] }[]) => groups.map((group) => group.lines.map((l) => l.SaleItemID));

describe('cart lines', () => {
  it('identifies a line by SaleItemID, "_" and the variant id', () => {
    expect(getCompareString({ SaleItemID: '41', SaleItemVariant: null })).toBe('41_');
    expect(getCompareString({ SaleItemID: '41', SaleItemVariant: { SaleItemVariantsID: '88' } })).toBe('41_88');
  });

  it('keeps the item’s own price texts on a quick add and its first picture', () => {
    const quick = quickAddLine(item)!;
    expect(quick).toMatchObject({ Price: '250.00', CurrentPrice: '199.50', count: 1, itemImageLink: 'first.jpg' });
    expect(quick).toMatchObject({ SaleItemVariant: null, color: 'color', size: 'size', isChecked: true });
    expect(quickAddLine({ ...item, SaleItemImageLinks: [] })).toBeUndefined();
  });

  it('takes a variant price only when it reads above 0, stored as plain number text', () => {
    const chosen = sheetLine(item, sizeVariant, 2)!;
    expect(chosen.Price).toBe('250');
    expect(chosen.CurrentPrice).toBe('180');
    expect(chosen.itemImageLink).toBe('first.jpg');
    expect(sheetLine(item, { ...sizeVariant, VariantImageLink: 'v.jpg' }, 1)!.itemImageLink).toBe('v.jpg');
  });

  it('joins only the option values that are there', () => {
    expect(optionValuesText(variantOf('1', '1', ['M', '', 'Red']))).toBe('M / Red');
    expect(optionValuesText(null)).toBe('');
  });
});

describe('grouping', () => {
  it('makes one group per delivery method type and shop, in the order of their first lines', () => {
    const lines = [line('A', '1', '1'), line('B', '2', '1'), line('C', '1', '1'), line('D', '1', '3')];
    expect(ids(groupByDeliveryMethodTypeAndShopID(lines))).toEqual([['A', 'C'], ['B'], ['D']]);
  });

  it('compares types and shops as text', () => {
    const lines = [line('A', '1', '1'), line('B', '1', '01'), line('C', '1', ' 1')];
    expect(ids(groupByDeliveryMethodTypeAndShopID(lines))).toEqual([['A'], ['B'], ['C']]);
  });
});
