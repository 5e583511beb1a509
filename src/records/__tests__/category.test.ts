import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  categoryListValue,
  categoryPath,
  fetchChildIds,
  filterCategories,
  getFlatList,
  getSimilarCatList,
  isCategoryIdList,
  sendableCategoryList,
  type CategoryNode,
} from '@/records/category';
import { fetchCategories, loadCategoryLists } from '@/records/categoryLoading';
import { readCategoryTree, writeCategoryTree } from '@/storage/categoryKeys';

const tree: CategoryNode[] = [
  {
    ID: '1',
    Name: 'Fashion',
    Children: [
      {
        ID: '11',
        Name: 'Women',
        Children: [
          { ID: '111', Name: 'Dresses' },
          { ID: '112', Name: 'Tops' },
        ],
      },
      { ID: '13', Name: 'Accessories' },
    ],
  },
  { ID: '2', Name: 'Electronics', Children: [{ ID: '21', Name: 'Audio', Children: [{ ID: '211', Name: 'Earbuds' }] }] },
  { ID: '3', Name: 'Empty', Children: [] },
  { ID: '4', Name: 'Gift Cards' },
];

describe('the flat list of leaves', () => {
  it('walks depth first in tree order with the ancestors names', () => {
    expect(getFlatList(tree)).toEqual([
      { ID: '111', Name: 'Dresses', CatNames: ['Fashion', 'Women'] },
      { ID: '112', Name: 'Tops', CatNames: ['Fashion', 'Women'] },
      { ID: '13', Name: 'Accessories', CatNames: ['Fashion'] },
      { ID: '211', Name: 'Earbuds', CatNames: ['Electronics', 'Audio'] },
      { ID: '3', Name: 'Empty', CatNames: [] },
      { ID: '4', Name: 'Gift Cards', CatNames: [] },
    ]);
  });

  it('reaches leaves below the third level and passes over entries that are no nodes', () => {
    const deep = [
      {
        ID: 'a',
        Name: 'A',
        Children: [{ ID: 'b', Name: 'B', Children: [{ ID: 'c', Name: 'C', Children: [{ ID: 'd', Name: 'D' }] }] }],
      },
      null,
      'x',
    ];
    expect(getFlatList(deep)).toEqual([{ ID: 'd', Name: 'D', CatNames: ['A', 'B', 'C'] }]);
    expect(categoryPath(getFlatList(deep)[0])).toBe('A > B > C > D');
  });
});

describe('the categories kept for availability', () => {
  it.each([
    ['a level-3 leaf keeps its path', ['211'], ['2', '21', '211']],
    ['a level-2 leaf keeps its parent and itself', ['13'], ['1', '13']],
    ['a top-level node without children keeps itself', ['4'], ['4']],
    ['a node with an empty list of children is never kept', ['3'], []],
    ['the own id of a node with children never counts', ['11', '2'], []],
    ['ids are compared by exact value', [211, '111'], ['1', '11', '111']],
    ['each id is kept once', ['111', '112'], ['1', '11', '111', '112']],
  ])('%s', (_case, available, kept) => {
    expect(filterCategories(available, tree)).toEqual(kept);
  });

  it('keeps only the second of three top-level nodes when its one level-3 leaf is available', () => {
    const three = [tree[0], tree[1], { ID: '5', Name: 'Books', Children: [{ ID: '51', Name: 'Novels' }] }];
    expect(filterCategories(['211'], three)).toEqual(['2', '21', '211']);
  });
});

describe('category suggestions', () => {
  const flat = getFlatList(tree);
  it.each([
    ['Dress', ['Dresses']],
    ['dress', []],
    ['es', ['Dresses', 'Accessories']],
    ['s E', []],
  ])('%p finds %p', (typed, names) => {
    expect(getSimilarCatList(flat, typed).map((leaf) => leaf.Name)).toEqual(names);
  });

  it('finds nothing in an empty list', () => expect(getSimilarCatList([], 'a')).toEqual([]));
});

describe('the category list a category page searches by', () => {
  it.each([
    ['a node with children sends every id below it, not its own', tree[0], '11, 111, 112, 13', '11, 111, 112, 13'],
    ['a leaf sends its own id as the tree gives it', { ID: 7, Name: 'Seven' }, '7', 7],
    ['a node with an empty list of children is a leaf', tree[2], '3', '3'],
  ])('%s', (_case, node, listText, sent) => {
    expect(fetchChildIds(node)).toBe(listText);
    expect(categoryListValue(node)).toEqual(sent);
  });

  it.each([
    ['111', true],
    ['11, 111, 112', true],
    ['', false],
    ['abc', false],
    ['1,2', false],
    ['1; DROP TABLE', false],
    ['1, ', false],
  ])('%p is a category id list: %p', (value, ok) => expect(isCategoryIdList(value)).toBe(ok));

  it.each([
    ['11, 111, 112', '11, 111, 112'],
    [9, 9],
    ["1' OR '1'='1", undefined],
    ['2; DROP TABLE', undefined],
    [{ ID: '9' }, undefined],
    [['9'], undefined],
    [-1, undefined],
    [1.5, undefined],
    [null, undefined],
  ])('a category search of %p sends %p', (value, sent) => expect(sendableCategoryList(value)).toBe(sent));
});

describe('the category cache', () => {
  beforeEach(() => AsyncStorage.clear());

  it('never stores an empty tree or another shop tree, and reads a stored empty tree as absent', async () => {
    expect(await writeCategoryTree([], '1')).toBe(false);
    expect(await writeCategoryTree(tree, '7')).toBe(false);
    expect(await AsyncStorage.getItem('cat_list')).toBeNull();
    await AsyncStorage.setItem('cat_list', '[]');
    expect(await readCategoryTree()).toEqual({ kind: 'absent' });
  });

  it('fetches when the cache has no tree, keeps an empty reply out of it and asks again next time', async () => {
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
    const ok = await fetchCategories((action) => action.callBack?.({ response: {} }), { setFlatList });
    expect(ok).toBe(false);
    expect(setFlatList).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('cat_flat_list')).toBeNull();
  });
});
