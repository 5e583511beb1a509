import { flatListOf, treeOf, type CategoryNode, type FlatCategory } from '@/records/category';
import { getText, setText } from './localStore';

// The category cache: the global tree and the list of its leaves. The tree is
// fetched only while `cat_list` holds none; the flat list is rebuilt from the
// tree at every loading.

/** JSON of the global category tree: the list of top-level nodes as the reply held them. */
export const CAT_LIST_KEY = 'cat_list';
/** JSON of the tree's leaves (`ID`, `Name`, `CatNames`), depth first in tree order. */
export const CAT_FLAT_LIST_KEY = 'cat_flat_list';

export type Stored<T> = { kind: 'absent' } | { kind: 'present'; value: T } | { kind: 'unreadable' };

async function readStored<T>(key: string, read: (value: unknown) => T | undefined): Promise<Stored<T>> {
  const stored = await getText(key);
  if (stored == null || stored === '') return { kind: 'absent' };
  try {
    const value = read(JSON.parse(stored));
    if (value !== undefined) return { kind: 'present', value };
  } catch {
    // reported below
  }
  console.warn('Error parsing JSON:', key);
  return { kind: 'unreadable' };
}

/**
 * The cached tree. An empty stored tree counts as absent, so a device that once
 * got an empty reply asks again instead of having no categories for ever.
 */
export async function readCategoryTree(): Promise<Stored<CategoryNode[]>> {
  const stored = await readStored(CAT_LIST_KEY, treeOf);
  return stored.kind === 'present' && stored.value.length === 0 ? { kind: 'absent' } : stored;
}

export function readFlatCategories(): Promise<Stored<FlatCategory[]>> {
  return readStored(CAT_FLAT_LIST_KEY, flatListOf);
}

/**
 * Caches a fetched tree. Only the global tree (the one asked for with the
 * buyer's shop id "1") is kept, and never an empty one; resolves to whether it
 * was written.
 */
export async function writeCategoryTree(tree: CategoryNode[], requestedShopID: string): Promise<boolean> {
  if (requestedShopID !== '1' || tree.length === 0) return false;
  return setText(CAT_LIST_KEY, JSON.stringify(tree));
}

/** Stores the flat list with each entry's fields in the order `ID`, `Name`, `CatNames`. */
export function writeFlatCategories(flat: readonly FlatCategory[]): Promise<boolean> {
  const entries = flat.map(({ ID, Name, CatNames }) => ({ ID, Name, CatNames }));
  return setText(CAT_FLAT_LIST_KEY, JSON.stringify(entries));
}
