import {
  categoriesOf,
  filterCategories,
  getFlatList,
  GLOBAL_CATEGORY_SHOP_ID,
  type CategoryNode,
  type FlatCategory,
} from '@/records/category';
import { readCategoryTree, readFlatCategories, writeCategoryTree, writeFlatCategories } from '@/storage/categoryKeys';
import { requestCategories } from '@/store/actions/shopActions';

// How a screen fills its category lists from the cache, asking the server for
// the tree only while the cache holds none. Each screen keeps its own lists and
// hands these routines the setters.

type Dispatch = (action: ReturnType<typeof requestCategories>) => unknown;

/** What a loading fills in; a screen passes only the setters it uses. */
export type CategorySetters = {
  setFlatList: (flat: FlatCategory[]) => void;
  setTree?: (tree: CategoryNode[]) => void;
  setKeptIds?: (ids: unknown[]) => void;
};

/**
 * Asks for the global tree through the store's category request. Resolves to the
 * tree, or undefined when the request failed or the reply held no list; a request
 * overtaken by a newer one never resolves (its reply is dropped).
 */
export function fetchCategoryTree(dispatch: Dispatch): Promise<CategoryNode[] | undefined> {
  return new Promise((resolve) => {
    dispatch(requestCategories({ ShopID: GLOBAL_CATEGORY_SHOP_ID }, (reply?: unknown) => resolve(categoriesOf(reply))));
  });
}

/** Fetches the tree and, on the reply, fills the screen's lists and writes both keys. */
export async function fetchCategories(
  dispatch: Dispatch,
  setters: CategorySetters,
  availableIds?: unknown[],
): Promise<boolean> {
  const tree = await fetchCategoryTree(dispatch);
  if (!tree) {
    console.warn('SHOP_CATEGORIES: no category tree');
    return false;
  }
  setters.setTree?.(tree);
  if (availableIds) setters.setKeptIds?.(filterCategories(availableIds, tree));
  const flat = getFlatList(tree);
  setters.setFlatList(flat);
  if (await writeCategoryTree(tree, GLOBAL_CATEGORY_SHOP_ID)) await writeFlatCategories(flat);
  return true;
}

/**
 * The cached flat list goes up first, so suggestions work before the tree is
 * handled. An unreadable cached value is logged and passed over: the tree
 * (fetched again when its own key is unreadable) rewrites it.
 */
export async function applyStoredFlatList(setters: CategorySetters): Promise<void> {
  const stored = await readFlatCategories();
  if (stored.kind === 'present') setters.setFlatList(stored.value);
}

/**
 * Loading without availability: the flat list (and, for screens that want it,
 * the tree) from the cache, or from the server when the cache holds no tree.
 * Resolves to whether a tree was found.
 */
export async function loadCategoryLists(dispatch: Dispatch, setters: CategorySetters): Promise<boolean> {
  await applyStoredFlatList(setters);
  const stored = await readCategoryTree();
  if (stored.kind !== 'present') return fetchCategories(dispatch, setters);
  setters.setTree?.(stored.value);
  const flat = getFlatList(stored.value);
  await writeFlatCategories(flat);
  setters.setFlatList(flat);
  return true;
}

/**
 * Loading with availability, once the available ids are known: the tree, the
 * kept ids and the flat list, from the cache or the server.
 */
export async function loadCategoriesWithAvailability(
  dispatch: Dispatch,
  availableIds: unknown[],
  setters: CategorySetters,
): Promise<boolean> {
  const stored = await readCategoryTree();
  if (stored.kind !== 'present') return fetchCategories(dispatch, setters, availableIds);
  setters.setTree?.(stored.value);
  setters.setKeptIds?.(filterCategories(availableIds, stored.value));
  const flat = getFlatList(stored.value);
  await writeFlatCategories(flat);
  setters.setFlatList(flat);
  return true;
}

/** The flat list as cached, for a host that has none of its own yet (empty when none is cached). */
export async function readCachedFlatList(): Promise<FlatCategory[] | undefined> {
  const stored = await readFlatCategories();
  return stored.kind === 'present' ? stored.value : undefined;
}
