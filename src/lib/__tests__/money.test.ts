/*
 * Fixes how loosely typed price and count values are read, turned into hundredths and written back
 * as text. Unreadable input gives undefined from the readers rather than NaN or zero.
 */
import { plainNumberText, readDecimal, readWholeNumber, toHundredths } from '@/lib/money';

describe('reading prices and counts', () => {
  it.each([
    ['250.00', 250],
    ['  99.50', 99.5],
    ['12abc', 12],
    ['.5', 0.5],
    ['-3.2', -3.2],
    [7, 7],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
  ])('reads %p as the decimal %p', (text, value) => expect(readDecimal(text)).toBe(value));

  // The fraction is cut off, so "2.5" is 2, and a negative count is as good as none.
  it.each([
    ['2.5', 2],
    [' 12', 12],
    [3, 3],
    ['', undefined],
    ['-1', undefined],
    [undefined, undefined],
  ])('reads %p as the whole number %p', (text, value) => expect(readWholeNumber(text)).toBe(value));

  // In binary floating point 1.005 * 100 falls just below 100.5, so plain rounding would give 100;
  // these rows demand 101.
  it.each([
    ['33.30', 3330],
    ['1.005', 101],
    ['0.004', 0],
    [1.005, 101],
  ])('keeps %p as %p hundredths', (text, hundredths) => expect(toHundredths(text)).toBe(hundredths));
});

describe('showing amounts', () => {
  // At most two decimals are kept and trailing zeros go.
  it.each([
    ['250.00', '250'],
    ['99.50', '99.5'],
    [24.5, '24.5'],
    ['12.345', '12.35'],
    ['1500.00', '1500'],
    // a text that is no number is shown as it came; anything else as nothing
    ['call us', 'call us'],
    [undefined, ''],
    [null, ''],
  ])('writes %p as the plain number text %p', (value, text) => expect(plainNumberText(value)).toBe(text));
});
