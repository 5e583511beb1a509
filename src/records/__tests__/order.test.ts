/*
 * Checks the texts and the picture shown for one order line, with prices and quantities arriving
 * as text or as numbers.
 */
import { lineAmountText, lineCountText, linePicture, optionText, type OrderItem } from '@/records/order';

describe('line values', () => {
  // Both null and an empty text fall through to the product picture; if that is empty too, the
  // result is undefined, not ''.
  it.each<[OrderItem, string | undefined]>([
    [{ VariantImageLink: 'v.png', ImageLink: 'p.png' }, 'v.png'],
    [{ VariantImageLink: '', ImageLink: 'p.png' }, 'p.png'],
    [{ VariantImageLink: null, ImageLink: 'p.png' }, 'p.png'],
    [{ VariantImageLink: '', ImageLink: '' }, undefined],
  ])('picture of %j is %j', (item, picture) => expect(linePicture(item)).toBe(picture));

  // An empty first option blanks the whole text, even with XL in second place, whereas a gap in
  // the middle is skipped without a doubled separator.
  it.each<[OrderItem, string]>([
    [{ Variant1OptionValue: 'Red', Variant2OptionValue: 'XL', Variant3OptionValue: 'Cotton' }, 'Red / XL / Cotton'],
    [{ Variant1OptionValue: 'Red', Variant2OptionValue: null, Variant3OptionValue: 'Cotton' }, 'Red / Cotton'],
    [{ Variant1OptionValue: '', Variant2OptionValue: 'XL' }, ''],
    [{ Variant1OptionValue: null }, ''],
  ])('option text of %j is %j', (item, shown) => expect(optionText(item)).toBe(shown));

  // Plain floating point would turn 0.10 times 3 into 0.30000000000000004, so the product must be
  // exact. Trailing zeros are dropped, and an empty price gives an empty amount but keeps the
  // count.
  it.each<[OrderItem, string, string]>([
    [{ Price: '80.00', Quantity: '2' }, '160', 'x 2'],
    [{ Price: '33.30', Quantity: 3 }, '99.9', 'x 3'],
    [{ Price: 33.3, Quantity: '3' }, '99.9', 'x 3'],
    [{ Price: '0.10', Quantity: '3' }, '0.3', 'x 3'],
    [{ Price: '', Quantity: '3' }, '', 'x 3'],
  ])('%j amounts to %j, count %j', (item, amount, count) => {
    expect(lineAmountText(item)).toBe(amount);
    expect(lineCountText(item)).toBe(count);
  });
});
