import { flatListOf, treeOf, type CategoryNode, type FlatCategory } from '@/records/category';
import { setText } from './localStore';
import { readStoredAs, type Stored } from './storedValue';

// The category cache: the global tree and the list of its leaves. The tree is
// fetched only while `cat_list` holds none; the flat list is rebuilt from the
// tree at every loading. An empty stored text counts as no cache.

/** JSON of the global category tree: the list of top-level nodes as the reply held them. */
export const CAT_LIST_KEY = 'cat_list';
/** JSON of the tree's leaves (`ID`, `Name`, `CatNames`), depth first in tree order. */
export const CAT_FLAT_LIST_KEY = 'cat_flat_list';

const CACHE_READ = { blankIsAbsent: true, failure: 'Error parsing JSON:' } as const;

/**
 * The cached tree. An empty stored tree counts as absent, so a device that once
 * got an empty reply asks again instead of having no categories for ever.
 */
export async function readCategoryTree(): Promise<Stored<CategoryNode[]>> {
  const stored = await readStoredAs(CAT_LIST_KEY, treeOf, CACHE_READ);
  return stored.kind === 'present' && stored.value.length === 0 ? { kind: 'absent' } : stored;
}

export function readFlatCategories(): Promise<Stored<FlatCategory[]>> {
  return readStoredAs(CAT_FLAT_LIST_KEY, flatListOf, CACHE_READ);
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
