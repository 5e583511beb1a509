/*
 * Checks how a category tree is flattened to its leaves, filtered by available ids, searched by
 * name and turned into the id text a category page searches by. Flattening yields leaf records
 * that carry their ancestors' names, and those records feed both the path text and the
 * suggestions. Filtering and id collection walk the tree itself. The last two tables cover the
 * outgoing value: one recognises a well-formed id list, the other passes a value on unchanged or
 * replaces it with undefined.
 */
import {
  categoryListValue,
  categoryPath,
  fetchChildIds,
  filterCategories,
  getFlatList,
  getSimilarCatList,
  isCategoryIdList,
  sendableCategoryList,
} from '@/records/category';
import { tree } from '@/__fixtures__/categoryTree';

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

  // The leaf d sits on the fourth level and so collects three ancestor names; null and the text
  // 'x' must be skipped without a throw.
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
  // Kept ids run from the top of the tree down to the leaf. With 211 and '111' available, the
  // number 211 does not equal the tree's '211', so only 1, 11 and 111 remain.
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
  // Matching is case-sensitive and looks at one name at a time: 's E' would only appear if the
  // neighbours Accessories and Earbuds were joined by a space.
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
  // The two functions differ for a leaf: fetchChildIds gives the text '7', while categoryListValue
  // keeps the number 7.
  it.each([
    ['a node with children sends every id below it, not its own', tree[0], '11, 111, 112, 13', '11, 111, 112, 13'],
    ['a leaf sends its own id as the tree gives it', { ID: 7, Name: 'Seven' }, '7', 7],
    ['a node with an empty list of children is a leaf', tree[2], '3', '3'],
  ])('%s', (_case, node, listText, sent) => {
    expect(fetchChildIds(node)).toBe(listText);
    expect(categoryListValue(node)).toEqual(sent);
  });

  // The separator is a comma plus a space, and a number must follow it, so '1,2' and '1, ' both
  // fail.
  it.each([
    ['111', true],
    ['11, 111, 112', true],
    ['', false],
    ['abc', false],
    ['1,2', false],
    ['1; DROP TABLE', false],
    ['1, ', false],
  ])('%p is a category id list: %p', (value, ok) => expect(isCategoryIdList(value)).toBe(ok));

  // A whole number such as 9 passes without becoming text. The array ['9'] is refused even though
  // its text form would read as a valid list.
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
