/*
 * Exercises the pure rules behind the collection screens: which collections are listed and how
 * their ids are joined, which rows a form shows and when it may be saved, and how the picker
 * selects and searches. The tests pass small literal records straight to the rule functions, so
 * nothing is rendered, stored or sent.
 */
import {
  addButtonText,
  addOrUpdateSaleItemID,
  collectionIds,
  editableCollections,
  getSelectedSaleItems,
  productsLine,
  saleItemIdsText,
  saveAllowed,
  sequenceText,
  updateSearch,
} from '../collectionRules';

const product = (SaleItemID: string, SaleItemName = `Item ${SaleItemID}`) => ({ SaleItemID, SaleItemName });

describe('collections list', () => {
  // The ids mix strings with the number 7, and 'Sale' has no Products field, so the rules must
  // cope with both.
  const reply = [
    { ShopsCollectionID: '12', CollectionName: 'New In', Products: [product('3'), product('1'), product('2')] },
    { ShopsCollectionID: 7, CollectionName: 'Sale' },
    { ShopsCollectionID: '0', CollectionName: 'All products', Products: [product('1')] },
    { ShopsCollectionID: '9', CollectionName: 'Gifts', Products: [] },
  ];

  it('never lists or sends the collection "0", and joins ids without blanks', () => {
    const listed = editableCollections(reply);
    expect(listed.map((c) => c.CollectionName)).toEqual(['New In', 'Sale', 'Gifts']);
    expect(sequenceText(listed)).toBe('12,7,9');
    // The unfiltered reply gives the same text, because sequenceText drops "0" itself and does not
    // rely on its caller.
    expect(sequenceText(reply)).toBe('12,7,9');
  });

  it('hands a collection over with its products in collection order', () => {
    expect(collectionIds(reply[0])).toEqual(['3', '1', '2']);
    expect(productsLine(reply[0])).toBe('3 Products');
    expect(productsLine(reply[1])).toBe('0 Products');
  });
});

describe('collection form rows', () => {
  const products = [product('1'), product('2'), product('3')];
  it.each([
    ['id-list order', ['3', '1'], ['3', '1']],
    ['ids without a product are dropped', ['9', '2'], ['2']],
    ['no ids, no rows', [], []],
  ])('%s', (_case, ids, rows) => {
    expect(getSelectedSaleItems(products, ids).map((row) => row.SaleItemID)).toEqual(rows);
  });

  it('sends the rows in shown order', () => {
    expect(saleItemIdsText([product('3'), product('1')])).toBe('3,1');
  });

  // Three blanks trim to length 0, while ' Ra ' trims to exactly the two characters needed; 'Rack'
  // fails on its row count alone.
  it.each([
    ['R', 1, false],
    ['   ', 1, false],
    [' Ra ', 1, true],
    ['Rack', 0, false],
  ])('title %p with %p rows may be saved: %p', (title, count, allowed) => {
    expect(saveAllowed(products.slice(0, count), title)).toBe(allowed);
  });
});

describe('product picker', () => {
  it('keeps the order of choosing; choosing again moves an id to the end', () => {
    // Starting from 1,2 the taps give 1,2,4, then 1,4, then 1, then 1,5 and at last 1,5,4.
    const taps = ['4', '2', '4', '5', '4'];
    expect(taps.reduce<string[]>((selection, id) => addOrUpdateSaleItemID(selection, id), ['1', '2'])).toEqual([
      '1',
      '5',
      '4',
    ]);
  });

  it.each([
    ['', ['Linen Dress', 'linen shirt', 'Tee ']],
    ['  ', ['Linen Dress', 'linen shirt', 'Tee ']],
    ['LINEN', ['Linen Dress', 'linen shirt']],
    ['tee ', ['Tee ']],
    ['n s', ['linen shirt']],
  ])('search %p finds %p', (typed, names) => {
    const items = [product('1', 'Linen Dress'), product('2', 'linen shirt'), product('3', 'Tee ')];
    expect(updateSearch(items, typed).map((item) => item.SaleItemName)).toEqual(names);
  });

  it('counts the chosen products in the add button, singular whatever the count', () => {
    expect([addButtonText(0), addButtonText(3)]).toEqual(['Add 0 Product', 'Add 3 Product']);
  });
});
