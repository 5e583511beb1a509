// Prices travel as decimal text ("250.00", "33.30"). Adding them as floating
// point numbers shows 99.89999999999999 for three pieces at 33.30, so every
// amount is worked in whole hundredths of MVR and shown with at most two decimals.

const DECIMAL_START = /^\s*([+-]?)(\d*)(?:\.(\d*))?/;
const WHOLE_START = /^\s*(\d+)/;

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * A price or count as a number: leading blanks skipped, then the longest
 * beginning that forms a decimal number ("250.00" is 250, "12abc" is 12).
 * Undefined when there is none.
 */
export function readDecimal(value: unknown): number | undefined {
  const hundredths = toHundredths(value);
  return hundredths === undefined ? undefined : hundredths / 100;
}

/** A counter as its leading decimal digits after any blanks: "2.5" is 2, "" is no number. */
export function readWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const match = WHOLE_START.exec(value);
  return match ? Number(match[1]) : undefined;
}

/** The amount in whole hundredths, rounded half away from zero at the third decimal. */
export function toHundredths(value: unknown): number | undefined {
  const text = asText(value);
  if (text === undefined) return undefined;
  const match = DECIMAL_START.exec(text);
  if (!match) return undefined;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const cents = Number(whole || '0') * 100 + Number((fraction + '00').slice(0, 2));
  const roundUp = fraction.length > 2 && Number(fraction[2]) >= 5 ? 1 : 0;
  const amount = cents + roundUp;
  return sign === '-' && amount !== 0 ? -amount : amount;
}

/** Hundredths back to a number; the division gives the double nearest the two-decimal value. */
export function fromHundredths(hundredths: number): number {
  return hundredths / 100;
}

/** One piece's price times a whole count, in hundredths; undefined when either can't be read. */
export function lineHundredths(price: unknown, count: unknown): number | undefined {
  const each = toHundredths(price);
  const pieces = readWholeNumber(count);
  return each === undefined || pieces === undefined ? undefined : each * pieces;
}

/**
 * An amount as the app writes it, the one form of money as text: plain number text, with no
 * currency (a screen that shows "MVR " puts it before), no grouping, no trailing zeros and at
 * most two decimals (500, 24.5). A text that is no number is shown as it came; anything else,
 * or nothing, as "".
 */
export function plainNumberText(value: unknown): string {
  const hundredths = toHundredths(value);
  return hundredths === undefined ? (asText(value) ?? '') : String(fromHundredths(hundredths));
}
