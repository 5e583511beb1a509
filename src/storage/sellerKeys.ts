import { isRecord } from '@/lib/records';
import { getText, readJson, removeKey, setText, writeJson } from './localStore';

// Hand-offs between the collection screens: written just before a screen
// navigates, taken (read and removed) by the screen that gains focus next.
/** JSON list of SaleItemID texts, in collection order. */
export const COLLECTION_IDS_KEY = 'collection_ids';
/** Plain text: the collection's title. */
export const COLLECTION_NAME_KEY = 'collection_name';
/** Plain text: the collection's id. */
export const SHOPS_COLLECTION_ID_KEY = 'ShopsCollectionID';

// The shop's pickup point, kept on the phone only.
/** JSON of the shop's address as the edit form loaded it, or as the shop address form saved it. */
export const SAVED_SHOP_ADDRESS_KEY = 'saved_shop_address';
/** JSON of the first place found at the confirmed point, with the point's numbers. */
export const SELECTED_SHOP_ADDRESS_KEY = 'selected_shop_address';
/** JSON of the confirmed point's numbers `longitude` and `latitude`. */
export const SELECTED_SHOP_LOCATION_KEY = 'selected_shop_location';

/** Each write finishes before the next starts, so the form that gains focus finds all three. */
export async function writeCollectionHandOff(ids: string[], name: string, collectionId: string): Promise<boolean> {
  if (!(await writeCollectionIds(ids))) return false;
  if (!(await setText(COLLECTION_NAME_KEY, name))) return false;
  return setText(SHOPS_COLLECTION_ID_KEY, collectionId);
}

export function writeCollectionIds(ids: string[]): Promise<boolean> {
  return writeJson(COLLECTION_IDS_KEY, ids);
}

/**
 * The id list handed over, removed as it is read; undefined when there was
 * none (or it held no list of ids), so the reader keeps what it had.
 */
export async function takeCollectionIds(): Promise<string[] | undefined> {
  const stored = await getText(COLLECTION_IDS_KEY);
  if (stored == null) return undefined;
  await removeKey(COLLECTION_IDS_KEY);
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    console.warn('Error parsing JSON:', COLLECTION_IDS_KEY);
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  return value.filter((id) => typeof id === 'string' || typeof id === 'number').map(String);
}

/** A plain-text hand-off, removed as it is read; undefined when absent. */
async function takeText(key: string): Promise<string | undefined> {
  const value = await getText(key);
  if (value == null) return undefined;
  await removeKey(key);
  return value;
}

export const takeCollectionName = () => takeText(COLLECTION_NAME_KEY);
export const takeShopsCollectionId = () => takeText(SHOPS_COLLECTION_ID_KEY);

export function writeSavedShopAddress(address: Record<string, unknown>): Promise<boolean> {
  return writeJson(SAVED_SHOP_ADDRESS_KEY, address);
}

export function writeSelectedShopAddress(place: Record<string, unknown>): Promise<boolean> {
  return writeJson(SELECTED_SHOP_ADDRESS_KEY, place);
}

export function writeSelectedShopLocation(point: { longitude: number; latitude: number }): Promise<boolean> {
  return writeJson(SELECTED_SHOP_LOCATION_KEY, { longitude: point.longitude, latitude: point.latitude });
}

/** The place the shop map confirmed, or undefined when none is stored or it can't be read. */
export async function readSelectedShopAddress(): Promise<Record<string, unknown> | undefined> {
  const value = await readJson<unknown>(SELECTED_SHOP_ADDRESS_KEY);
  return isRecord(value) ? value : undefined;
}
