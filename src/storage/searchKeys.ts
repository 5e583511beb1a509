import { list, text } from '@/lib/records';
import { getText, setText, updateKey, writeJson } from './localStore';

// The search screens' keys: the recent searches, the shop a search screen last
// opened and the filter request a result list last opened.

/** JSON list of the recent search texts, newest first; no two equal, none empty. */
export const FREQUENT_KEY = 'frequent';
/** JSON of the shop row a search screen opened last; nothing reads it back. */
export const SHOP_INFO_KEY = 'shopInfo';
/** JSON of the `type` and `data` of the filter request last opened; nothing reads it back. */
export const FILTER_DATA_KEY = 'filterData';

const textsOf = (value: unknown): string[] => list(value).map(text);

/** The recent searches as stored; undefined when the key is absent or can't be read as a list. */
export async function readFrequentSearches(): Promise<string[] | undefined> {
  const stored = await getText(FREQUENT_KEY);
  if (stored == null) return undefined;
  try {
    const value = JSON.parse(stored);
    if (Array.isArray(value)) return textsOf(value);
  } catch {
    // reported below
  }
  console.warn('Error parsing JSON:', FREQUENT_KEY);
  return undefined;
}

/** Puts a search first, dropping its earlier entries and any empty one. A blank text records nothing. */
export async function setFrequentSearch(searched: string): Promise<void> {
  if (searched.trim() === '') return;
  try {
    await updateKey<unknown>(FREQUENT_KEY, (current) => [
      searched,
      ...textsOf(current).filter((entry) => entry !== searched && entry !== ''),
    ]);
  } catch (error) {
    console.warn('Error saving object:', FREQUENT_KEY, String(error));
  }
}

/** Removes a search from a stored list; resolves to the list left, undefined when none was stored. */
export async function removeFrequentSearch(searched: string): Promise<string[] | undefined> {
  if (searched.trim() === '') return undefined;
  let left: string[] | undefined;
  try {
    await updateKey<unknown>(FREQUENT_KEY, (current) => {
      if (current === undefined) return undefined;
      left = textsOf(current).filter((entry) => entry !== searched && entry !== '');
      return left;
    });
  } catch (error) {
    console.warn('Error saving object:', FREQUENT_KEY, String(error));
    return undefined;
  }
  return left;
}

/** Writes the row a tap opens; resolves to whether it was written. */
export function writeShopInfo(rowText: string): Promise<boolean> {
  return setText(SHOP_INFO_KEY, rowText);
}

/** Notes the filter request just opened (its slot and value, never its lists). */
export function writeFilterData(request: { type: string; data: unknown }): Promise<boolean> {
  return writeJson(FILTER_DATA_KEY, { type: request.type, data: request.data });
}
