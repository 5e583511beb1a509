/*
 * Checks the choice of a product variant, from listing the options to limiting the quantity.
 * optionDimensions turns the variants into three dimensions, preselect proposes a first choice,
 * and matchVariant finds the variant for three chosen values. The stock checks answer 1 for
 * available, 0 for sold out and -1 when no variant is settled. The product page rules use the
 * chosen variant together with the item itself.
 */
import {
  checkStock,
  checkStockAvilabe,
  incrementQty,
  isAllVarientSelected,
  matchVariant,
  optionDimensions,
  pagerTargetFor,
  preselect,
  type SaleItemVariant,
} from '@/records/productVariants';

/**
 * An empty second value also blanks the second option's name, so such a variant has only one named
 * option.
 */
const variant = (id: string, values: [string, string, string], stock = '5', picture = ''): SaleItemVariant => ({
  SaleItemVariantsID: id,
  Variant1Name: 'Colour',
  Variant2Name: values[1] === '' ? '' : 'Size',
  Variant3Name: '',
  Variant1OptionValue: values[0],
  Variant2OptionValue: values[1],
  Variant3OptionValue: values[2],
  VariantStockCount: stock,
  VariantImageLink: picture,
});

describe('option dimensions', () => {
  // There are always three dimensions; an unused one keeps an empty name and a single empty value.
  // Red and S occur twice but are listed once.
  it('names the options after the first variant and keeps values in order of first appearance', () => {
    const dims = optionDimensions([
      variant('1', ['Red', 'S', '']),
      variant('2', ['Blue', 'S', '']),
      variant('3', ['Red', 'M', '']),
    ]);
    expect(dims).toEqual([
      { name: 'Colour', values: ['Red', 'Blue'] },
      { name: 'Size', values: ['S', 'M'] },
      { name: '', values: [''] },
    ]);
  });

  it('reads number values as their text', () => {
    const dims = optionDimensions([{ ...variant('1', ['', '', '']), Variant1OptionValue: 42 }]);
    expect(dims[0].values).toEqual(['42']);
  });
});

describe('preselection', () => {
  // The first variant with stock wins, not the one with the most. An empty text and 'none' count
  // as no stock, and if nothing is left the result is undefined.
  it.each([
    [['0', '3'], '2'],
    [['', '1'], '2'],
    [['2', '1'], '1'],
    [['0', 'none'], undefined],
  ])('with stocks %p picks %p', (stocks, id) => {
    const list = [variant('1', ['Red', 'S', ''], stocks[0]), variant('2', ['Blue', 'S', ''], stocks[1])];
    expect(preselect(list)?.variant.SaleItemVariantsID).toBe(id);
  });

  it('takes the values of the variant it picks', () => {
    expect(preselect([variant('1', ['Red', 'M', ''])])?.values).toEqual(['Red', 'M', '']);
  });
});

describe('matching the chosen values', () => {
  // SM with L and S with ML both join to SML, so a comparison of joined texts would confuse the
  // first two variants.
  const list = [variant('1', ['SM', 'L', '']), variant('2', ['S', 'ML', '']), variant('3', ['M', '', ''])];

  it.each([
    [['S', 'ML', ''], '2'],
    [['SM', 'L', ''], '1'],
    [['M', '', ''], '3'],
    [['m', '', ''], undefined],
    [['S', 'L', ''], undefined],
  ])('%p matches %p, comparing option by option', (chosen, id) =>
    expect(matchVariant(list, chosen as [string, string, string])?.SaleItemVariantsID).toBe(id),
  );

  it('does not take 1 + 23 for 12 + 3', () => {
    expect(matchVariant([variant('9', ['12', '3', ''])], ['1', '23', ''])).toBeUndefined();
  });

  it.each([
    [['S', 'ML', ''], 1],
    [['M', '', ''], 0],
    [['X', '', ''], -1],
  ])('gives the sheet stock state of %p as %p', (chosen, state) => {
    const stocked = [variant('2', ['S', 'ML', ''], '4'), variant('3', ['M', '', ''], '0')];
    expect(checkStockAvilabe(stocked, chosen as [string, string, string])).toBe(state);
  });

  // The third option has no name, so its empty value does not stop the selection from being
  // complete.
  it('asks for a value of every named option', () => {
    const dims = optionDimensions([variant('1', ['Red', 'S', ''])]);
    expect(isAllVarientSelected(dims, ['Red', '', ''])).toBe(false);
    expect(isAllVarientSelected(dims, ['Red', 'S', ''])).toBe(true);
  });
});

describe('the product page rules', () => {
  // The pictures are listed out of order on purpose. Sorted by id as numbers, 3 comes before 12,
  // which puts b.jpg at index 1; sorted as text, '12' would come first.
  const item = {
    Variant1Name: 'Colour',
    StockCount: '2',
    SaleItemImageLinks: [
      { SaleItemImageID: '12', ImageLink: 'b.jpg' },
      { SaleItemImageID: '3', ImageLink: 'a.jpg' },
    ],
  };

  // A picture that is empty or not among the item's own sends the pager to index 0.
  it.each([
    ['b.jpg', 1],
    ['a.jpg', 0],
    ['elsewhere.jpg', 0],
    ['', 0],
  ])('moves the pager for the variant picture %p to %p', (picture, index) =>
    expect(pagerTargetFor(item, variant('1', ['Red', '', ''], '1', picture))).toBe(index),
  );

  // The text 'null' counts as no option name, just like an empty one, so the item's StockCount
  // decides. An item with options but no chosen variant gives -1 whatever its own stock.
  it.each([
    [{ Variant1Name: '', StockCount: '3' }, undefined, 1],
    [{ Variant1Name: 'null', StockCount: '0' }, undefined, 0],
    [item, undefined, -1],
    [item, variant('1', ['Red', '', ''], '0'), 0],
  ])('stock state of %p with %p is %p', (product, chosen, state) => expect(checkStock(product, chosen)).toBe(state));

  // A variant stock of 3 stops a quantity of 3. A variant stock of 0 falls back to the item's 2,
  // so 1 may still rise to 2.
  it('bounds the quantity by the variant’s stock, else the item’s', () => {
    expect(incrementQty(item, variant('1', ['Red', '', ''], '3'), 3)).toEqual({ kind: 'limit', available: 3 });
    expect(incrementQty(item, variant('1', ['Red', '', ''], '0'), 1)).toEqual({ kind: 'raise', quantity: 2 });
    expect(incrementQty({ StockCount: '0' }, undefined, 1)).toEqual({ kind: 'outOfStock' });
  });
});
