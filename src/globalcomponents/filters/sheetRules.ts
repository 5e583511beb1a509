import { text } from '@/lib/records';
import type { FlatCategory } from '@/records/category';
import type { ShopEntry } from './filterEngine';

// The checks and list rules of the filter sheets, apart from their drawing.

/** The slider's range and step, in MVR. */
export const SLIDER_MIN = 0;
export const SLIDER_MAX = 30000;
export const SLIDER_STEP = 100;

/** An amount as the price fields accept it: digits, with decimals at most, blanks around allowed. */
const AMOUNT = /^\s*\d+(\.\d+)?\s*$/;

export function readAmount(typed: string): number | undefined {
  return AMOUNT.test(typed) ? Number(typed.trim()) : undefined;
}

/**
 * Why Done refuses a price range, or undefined when it may be sent. A blank
 * amount, or one that is no number, is refused rather than sent: such a range
 * would quietly empty the list.
 */
export function priceRangeProblem(minimum: string, maximum: string): string | undefined {
  const low = readAmount(minimum);
  if (low === undefined) return 'Please set minimum price range';
  const high = readAmount(maximum);
  if (high === undefined) return 'Please set maximum price range';
  if (low > high) return 'Please set minimum price range is less than max price range';
  return undefined;
}

/** "0" is the category and shop sheets' "nothing marked". */
export const NOTHING_MARKED = '0';

/** The shops whose name holds the typed text, letter case aside; a blank text keeps them all. */
export function getSearchShops(base: readonly ShopEntry[], typed: string): ShopEntry[] {
  if (typed.trim() === '') return [...base];
  const wanted = typed.toLowerCase();
  return base.filter((shop) => shop.ShopName !== '' && shop.ShopName.toLowerCase().includes(wanted));
}

/** A marked shop stays marked only while the new list still offers it. */
export function keptShopSelection(selection: string, shops: readonly ShopEntry[]): string {
  return shops.some((shop) => shop.ShopID === selection) ? selection : NOTHING_MARKED;
}

/** A category row's id as the sheet marks and sends it. */
export const categoryRowId = (leaf: FlatCategory): string => text(leaf.ID);
