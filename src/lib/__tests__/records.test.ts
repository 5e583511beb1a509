/*
 * Pins the readers that take values of unknown shape and answer with an empty list or empty text
 * instead of throwing.
 */
import { fieldOf, isRecord, list, records, text } from '@/lib/records';

describe('defensive readers', () => {
  // Lists and null are objects to `typeof`, yet neither counts as a record.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['x', false],
    [3, false],
    [undefined, false],
  ])('isRecord(%p) is %p', (value, expected) => expect(isRecord(value)).toBe(expected));

  it('reads lists and keeps only record entries where asked', () => {
    expect(list('nope')).toEqual([]);
    expect(list([1, 2])).toEqual([1, 2]);
    expect(records([{ a: 1 }, null, 5, [], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  });

  it.each([
    ['7', '7'],
    [7.5, '7.5'],
    [NaN, ''],
    [null, ''],
    [{}, ''],
    [true, ''],
  ])('text(%p) is %p', (value, expected) => expect(text(value)).toBe(expected));

  it('reads a field of anything as text', () => {
    expect(fieldOf({ ShopID: 4 }, 'ShopID')).toBe('4');
    expect(fieldOf(null, 'ShopID')).toBe('');
    // A list does have an entry under "0", but fieldOf reads from records only.
    expect(fieldOf(['x'], '0')).toBe('');
  });
});
