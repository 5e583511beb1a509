/*
 * Checks the colour list as a whole, its order, numbering and code format, and pins its first and
 * last entries.
 */
import { colorCodes } from '@/constants/colorConst';

it('lists the named colours alphabetically, numbered from "1", each with a six-digit code', () => {
  const names = colorCodes.map((color) => color.ColorName);
  // Sorting happens in place, so a copy is sorted; sorting names itself would make the comparison
  // pass always.
  expect(names).toEqual([...names].sort());
  expect(colorCodes.map((color) => color.ColorId)).toEqual(colorCodes.map((_, i) => String(i + 1)));
  expect(colorCodes.every((color) => /^#[0-9A-F]{6}$/i.test(color.ColorCode))).toBe(true);
  expect(colorCodes[0]).toEqual({ ColorId: '1', ColorName: 'Absolute Zero', ColorCode: '#0048BA' });
  expect(colorCodes[colorCodes.length - 1]).toMatchObject({ ColorName: 'Barbie Pink', ColorCode: '#DA1884' });
});
