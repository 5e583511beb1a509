/*
 * Checks how the category tree and the flat list derived from it are cached, fetched and handed to
 * the screen. The tests run the real loading and storage functions against AsyncStorage, with a
 * fake `dispatch` that answers through the action's `callBack`. Raw keys are read and seeded
 * directly, so the stored format is checked as well as the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { tree } from '@/__fixtures__/categoryTree';
import { getFlatList } from '@/records/category';
import { readCategoryTree, writeCategoryTree } from '@/storage/categoryKeys';
import { fetchCategories, loadCategoryLists } from '@/store/categoryLoading';

describe('the category cache', () => {
  // Returning the promise makes Jest wait for the clear, so no test starts with a tree left by the
  // one before.
  beforeEach(() => AsyncStorage.clear());

  it('never stores an empty tree or another shop tree, and reads a stored empty tree as absent', async () => {
    expect(await writeCategoryTree([], '1')).toBe(false);
    // The same tree is refused here for its shop id alone, while the line above is refused for
    // being empty.
    expect(await writeCategoryTree(tree, '7')).toBe(false);
    expect(await AsyncStorage.getItem('cat_list')).toBeNull();
    await AsyncStorage.setItem('cat_list', '[]');
    expect(await readCategoryTree()).toEqual({ kind: 'absent' });
  });

  it('fetches when the cache has no tree, keeps an empty reply out of it and asks again next time', async () => {
    // Each dispatch shifts one reply off: the first load gets the empty list, the second the tree.
    // A second load that trusted the empty reply would leave `dispatch` at one call.
    const replies = [{ response: { Categories: [] } }, { response: { Categories: tree } }];
    const dispatch = jest.fn((action: { callBack?: (reply?: unknown) => void; data: unknown }) =>
      action.callBack?.(replies.shift()),
    );
    const setFlatList = jest.fn();
    await loadCategoryLists(dispatch, { setFlatList });
    expect(dispatch.mock.calls[0][0].data).toEqual({ ShopID: '1' });
    expect(await AsyncStorage.getItem('cat_list')).toBeNull();
    await loadCategoryLists(dispatch, { setFlatList });
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(JSON.parse((await AsyncStorage.getItem('cat_list'))!)).toEqual(tree);
    expect(JSON.parse((await AsyncStorage.getItem('cat_flat_list'))!)).toEqual(getFlatList(tree));
    expect(setFlatList).toHaveBeenLastCalledWith(getFlatList(tree));
  });

  it('reads a cached tree without asking, applying the cached flat list first', async () => {
    await AsyncStorage.setItem('cat_list', JSON.stringify(tree));
    // The seeded flat list deliberately disagrees with the tree, so the two calls can be told
    // apart: 'old' comes from the cached list, then '111' from the list rebuilt from the tree,
    // which also replaces the cached one.
    await AsyncStorage.setItem('cat_flat_list', JSON.stringify([{ ID: 'old', Name: 'Old', CatNames: [] }]));
    const dispatch = jest.fn();
    const setFlatList = jest.fn();
    await loadCategoryLists(dispatch, { setFlatList });
    expect(dispatch).not.toHaveBeenCalled();
    expect(setFlatList.mock.calls.map(([flat]) => flat[0].ID)).toEqual(['old', '111']);
    expect(JSON.parse((await AsyncStorage.getItem('cat_flat_list'))!)).toEqual(getFlatList(tree));
  });

  it('keeps the lists and the cache as they were when the reply holds no tree', async () => {
    const setFlatList = jest.fn();
    // Here `Categories` is missing altogether, unlike the empty list above; the result is false
    // and `setFlatList` is never called, so a screen keeps the list it shows.
    const ok = await fetchCategories((action) => action.callBack?.({ response: {} }), { setFlatList });
    expect(ok).toBe(false);
    expect(setFlatList).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('cat_flat_list')).toBeNull();
  });
});
