/*
 * Follows a product draft from its defaults to the record sent to the server, with plain objects
 * and direct calls in place of screens or requests. A case starts from the create or edit
 * defaults, overlays the few fields it is about, and asks one rule for its answer. trimmedAmounts
 * and firstVariantCopies return patches rather than whole drafts, and mergeDraft lays such a patch
 * over a draft. The same amounts are read in several ways: strictly by the validity checks,
 * leniently by the steppers and stock sums. The create and edit kinds share the rules but differ
 * in their lowest stock and in how a blank price is marked.
 */
import {
  firstFailedCheck,
  firstVariantCopies,
  formMarks,
  isValidPrice,
  isValidStock,
  decrementCount,
  incrementCount,
  trimmedAmounts,
} from '../draftChecks';
import { createDraftDefaults, editDraftDefaults, mergeDraft, wireDraft, type ProductDraft } from '../productDraft';
import { stockSums } from '@/screens/edit/saveChain';

/**
 * ready() puts this same object into each draft to get it past the picture check, so a case should
 * replace the list instead of changing the object.
 */
const picture = {
  id: 1,
  width: 10,
  height: 10,
  mimeType: 'image/jpeg',
  type: 'image',
  localUrl: 'file:///1.jpg',
  url: '',
};

describe('the drafts', () => {
  it('open with their defaults, fields in the order the server reads them', () => {
    // Objects compare equal whatever their key order, so the order is tested on the arrays from
    // Object.keys, which list string keys as they were inserted.
    const create = Object.keys(createDraftDefaults());
    const edit = Object.keys(editDraftDefaults());
    expect(create.slice(0, 9)).toEqual([
      'SaleItemID',
      'SaleItemName',
      'Price',
      'CurrentPrice',
      'Industry',
      'IndustryID',
      'Category',
      'CategoryID',
      'InStock',
    ]);
    // Names are compared letter by letter, so tidying a spelling such as "Varients" or adding a
    // field at the end fails here.
    expect(create.slice(-18)).toEqual([
      'ShopID',
      'SaleItemImages',
      'SaleItemNewlyAddedImages',
      'SizeVarient',
      'ColorVariant',
      'Tags',
      'OriginalStockCount',
      'StockCount',
      'NewStockCount',
      'Options',
      'Varients',
      'Variant1Name',
      'Variant1OptionValue',
      'DeliveryMethodType',
      'Variant1ImageLink',
      'Variant1Price',
      'Variant1CurrentPrice',
      'Variant1StockCount',
    ]);
    // The middle of the create draft is pinned by this one field alone; its place there is left
    // free.
    expect(create).toContain('ShortInfo10Value');
    // The two kinds differ in order: here DeliveryMethodType comes before Variant1Name, while the
    // create draft has it between Variant1OptionValue and Variant1ImageLink.
    expect(edit.slice(-11)).toEqual([
      'Varients',
      'UpdatedVarients',
      'DeliveryMethodType',
      'Variant1Name',
      'Variant1OptionValue',
      'Variant1ImageLink',
      'Variant1Price',
      'Variant1CurrentPrice',
      'Variant1StockCount',
      'SaleItemDeletedImages',
      'SaleItemNewlyAddedImages',
    ]);
    expect(createDraftDefaults()).toMatchObject({
      SaleItemID: '0',
      SaleItemName: '',
      StockCount: '1',
      OriginalStockCount: '1',
    });
    // Amounts are strings in both kinds. An edit draft starts from a price of "0.00", which
    // isValidPrice refuses, so a real price has to be laid over it before it can pass.
    expect(editDraftDefaults()).toMatchObject({
      SaleItemID: '',
      SaleItemName: 'Product title',
      Price: '0.00',
      StockCount: '0',
    });
  });

  it('merge field by field: lists replaced whole, new fields added at the end, places kept', () => {
    const draft = { ...createDraftDefaults(), Options: [{ Name: 'Size', Values: ['S'] }] };
    // The patch covers three situations at once: a list to replace, a plain field to overwrite,
    // and a key the draft doesn't have yet.
    const merged = mergeDraft(draft, { Options: [{ Name: 'Fit', Values: [] }], SaleItemName: 'Tee', Extra: 1 });
    expect(merged.Options).toEqual([{ Name: 'Fit', Values: [] }]);
    // Overwritten keys stay where they were and the unknown one goes last, so a merge can't
    // disturb the field order.
    expect(Object.keys(merged)).toEqual([...Object.keys(draft), 'Extra']);
    // With nothing to merge the very same object comes back, not an equal copy.
    expect(mergeDraft(draft, null)).toBe(draft);
  });

  it('go to the server without the five unsent fields and with the seller number last', () => {
    const wire = wireDraft(createDraftDefaults(), '+9607772001');
    for (const field of ['ColorVariant', 'SizeVarient', 'InStock', 'SaleItemImages', 'Industry'])
      expect(wire).not.toHaveProperty(field);
    // The industry's name is dropped but its ID stays, even when blank.
    expect(wire).toHaveProperty('IndustryID', '');
    expect(Object.keys(wire).pop()).toBe('UserMobileNumber');
    expect(wire.UserMobileNumber).toBe('+9607772001');
  });
});

describe('what a price and a stock must read as', () => {
  // The text itself is judged, not just the number it parses to: outer spaces are fine, digits
  // before the separator are optional, and one or two must follow it. That is why "5." and "1e3"
  // fail although Number() reads both. Point and comma both serve as the decimal separator, so
  // "1,000.50" can't be read as a grouped thousand. The value must also be above zero.
  it.each([
    ['250', true],
    ['0.5', true],
    ['.5', true],
    [' 12.00 ', true],
    ['5.', false],
    ['0.001', false],
    ['10.999', false],
    ['10.99', true],
    ['1234567.5', true],
    ['0', false],
    ['0.00', false],
    ['-5', false],
    ['abc', false],
    ['5x', false],
    ['', false],
    ['  ', false],
    ['1e3', false],
    // A decimal pad in a comma language types the decimal comma.
    ['12,50', true],
    [' 0,5 ', true],
    [',5', true],
    ['0,00', false],
    ['1,000.50', false],
    ['12,', false],
    ['1,2,3', false],
  ])('price %p: %p', (typed, valid) => expect(isValidPrice(typed)).toBe(valid));

  // The second column is an inclusive minimum: "0" fails against 1 and passes against 0. The top
  // of the range is 999999, so "1000000" fails even with a minimum of 0. "5." is refused although
  // it would parse as a whole number.
  it.each<[string, number, boolean]>([
    ['3', 1, true],
    ['0', 1, false],
    ['0', 0, true],
    ['2.5', 1, false],
    ['-2', 0, false],
    ['5x', 0, false],
    ['', 0, false],
    [' 4 ', 1, true],
    ['5.', 1, false],
    ['999999', 1, true],
    ['1000000', 0, false],
  ])('stock %p with at least %p: %p', (typed, least, valid) => expect(isValidStock(typed, least)).toBe(valid));

  it('sends every price and stock count trimmed, the variants’ and the changed variants’ too', () => {
    // The padded Extra field shows that trimming is limited to amounts; it must come out with its
    // spaces.
    const draft = {
      ...editDraftDefaults(),
      Price: ' 12.00 ',
      CurrentPrice: ' 12.00 ',
      StockCount: ' 5 ',
      OriginalStockCount: '5',
      Varients: [
        { SaleItemVariantsID: '7', Price: ' 300 ', CurrentPrice: ' 300 ', VariantStockCount: '2 ', Extra: ' x ' },
      ],
      UpdatedVarients: [{ SaleItemVariantsID: '7', Price: ' 300 ', CurrentPrice: ' 300 ', VariantStockCount: '2 ' }],
    };
    const trimmed = mergeDraft(draft, trimmedAmounts(draft));
    expect([trimmed.Price, trimmed.CurrentPrice, trimmed.StockCount]).toEqual(['12.00', '12.00', '5']);
    expect(trimmed.Varients).toEqual([
      { SaleItemVariantsID: '7', Price: '300', CurrentPrice: '300', VariantStockCount: '2', Extra: ' x ' },
    ]);
    // The changed variants are a list of their own, so trimming Varients alone would still send "
    // 300 " from here.
    expect(trimmed.UpdatedVarients).toEqual([
      { SaleItemVariantsID: '7', Price: '300', CurrentPrice: '300', VariantStockCount: '2' },
    ]);
    // Field order is kept, so the record the server gets keeps its order.
    expect(Object.keys(trimmed)).toEqual(Object.keys(draft));
  });

  // Undefined means there is no step down, as for zero and unreadable text. From "1" the stepper
  // does reach "0". A fraction is dropped before stepping: "2.5" counts as 2, giving "1" and "3".
  it.each<[string, string | undefined, string]>([
    ['0', undefined, '1'],
    ['', undefined, '1'],
    ['abc', undefined, '1'],
    ['1', '0', '2'],
    ['2.5', '1', '3'],
  ])('the stepper on %p: minus %p, plus %p', (count, minus, plus) => {
    expect(decrementCount(count)).toBe(minus);
    expect(incrementCount(count)).toBe(plus);
  });

  // NewStockCount is added to both other counts: 5 + 2 = 7 and 3 + 2 = 5. Reading is lenient here,
  // so "3x" counts as 3 where isValidStock refuses such text. Blank and unreadable counts become
  // 0, and "-2" ends at "0" instead of going negative.
  it.each([
    [
      { OriginalStockCount: '15', StockCount: '12', NewStockCount: '0' },
      { OriginalStockCount: '15', StockCount: '12' },
    ],
    [
      { OriginalStockCount: '', StockCount: '', NewStockCount: '0' },
      { OriginalStockCount: '0', StockCount: '0' },
    ],
    [
      { OriginalStockCount: '5', StockCount: '3x', NewStockCount: '2' },
      { OriginalStockCount: '7', StockCount: '5' },
    ],
    [
      { OriginalStockCount: 'abc', StockCount: '-2', NewStockCount: '' },
      { OriginalStockCount: '0', StockCount: '0' },
    ],
  ])('a save sends the stock sums of %j', (counts, sums) => expect(stockSums(counts)).toEqual(sums));
});

/**
 * The given fields are spread last so a case can break exactly one thing in a draft that otherwise
 * passes. A stock of 3 satisfies both kinds.
 */
const ready = (kind: 'create' | 'edit', fields: Partial<ProductDraft> = {}): ProductDraft => ({
  ...(kind === 'create' ? createDraftDefaults() : editDraftDefaults()),
  SaleItemNewlyAddedImages: [picture],
  SaleItemName: 'Tee',
  Price: '250',
  ShortInfo2Value: 'New',
  StockCount: '3',
  CategoryID: '111',
  ...fields,
});
const variant = (Price: string, VariantStockCount: string) => ({
  Id: 1,
  Price,
  CurrentPrice: Price,
  VariantStockCount,
});

describe('"Next"', () => {
  // Each row gives the message of the first check that fails, so order matters: the second row
  // lacks both picture and title, and the picture's message wins. Once there are variants, their
  // prices and stocks are judged in place of the draft's own. The lowest stock is 1 when creating
  // and 0 when editing, but a blank stock fails in both.
  it.each<[string, 'create' | 'edit', Partial<ProductDraft>, string | undefined]>([
    ['passes a full draft', 'create', {}, undefined],
    [
      'wants a picture before anything else',
      'create',
      { SaleItemNewlyAddedImages: [], SaleItemName: '' },
      'Please add atleast one product image',
    ],
    [
      'counts stored pictures when editing',
      'edit',
      { SaleItemNewlyAddedImages: [], SaleItemImages: ['http://x/1.png'] },
      undefined,
    ],
    ['wants a title', 'create', { SaleItemName: '  ' }, 'Please enter valid product title'],
    ['refuses a price of 0.00', 'create', { Price: '0.00' }, 'Please enter valid price'],
    ['refuses a price of 5x', 'edit', { Price: '5x' }, 'Please enter valid price'],
    [
      'looks only at the variants prices when there are variants',
      'create',
      { Price: '', Varients: [variant('10', '2')] },
      undefined,
    ],
    [
      'refuses a variant price of 0',
      'edit',
      { Varients: [variant('0', '2')] },
      'Please enter valid price for varients',
    ],
    ['wants a condition', 'create', { ShortInfo2Value: '' }, 'Please add Condition'],
    ['refuses a stock of 0 when creating', 'create', { StockCount: '0' }, 'Please enter valid stock count'],
    ['takes a stock of 0 when editing', 'edit', { StockCount: '0' }, undefined],
    ['refuses a stock of -5 when editing', 'edit', { StockCount: '-5' }, 'Please enter valid stock count'],
    [
      'refuses a variant stock of 2.5 when creating',
      'create',
      { Varients: [variant('10', '2.5')] },
      'Please enter valid stock count for varients',
    ],
    ['takes a variant stock of 0 when editing', 'edit', { Varients: [variant('10', '0')] }, undefined],
    [
      'refuses a blank variant stock when editing',
      'edit',
      { Varients: [variant('10', '')] },
      'Please enter valid stock count for varients',
    ],
    ['wants a category last', 'create', { CategoryID: '' }, 'Please select category'],
  ])('%s', (_case, kind, fields, message) => {
    // A draft that passes yields undefined instead of an empty result, hence the optional
    // chaining.
    expect(firstFailedCheck(ready(kind, fields), kind)?.message).toBe(message);
  });

  it('names the alert of each failing step', () => {
    expect(firstFailedCheck(ready('create', { StockCount: '' }), 'create')).toEqual({
      title: 'Inventry',
      message: 'Please enter valid stock count',
    });
  });

  it('sends a price typed with a decimal comma with the point, the variants’ too', () => {
    const draft = {
      ...createDraftDefaults(),
      Price: ' 12,50 ',
      CurrentPrice: '12,50',
      Varients: [variant('7,5', '2')],
    };
    // Trimming also turns the comma into a point: " 12,50 " becomes "12.50".
    const sent = mergeDraft(draft, trimmedAmounts(draft));
    expect([sent.Price, sent.CurrentPrice, sent.Varients[0].Price]).toEqual(['12.50', '12.50', '7.5']);
    // The check accepts the comma as typed, so it doesn't depend on trimmedAmounts having run
    // first.
    expect(firstFailedCheck(ready('create', { Price: '12,50', CurrentPrice: '12,50' }), 'create')).toBeUndefined();
  });

  // The mark and the check answer different questions: "abc" is no valid price, yet it isn't blank
  // and stays unmarked. Variants don't excuse a blank price here, though they do satisfy the
  // check.
  it.each<[string, Partial<ProductDraft>, boolean]>([
    ['blank', { Price: '  ' }, true],
    ['blank, with variants', { Price: '', Varients: [variant('10', '2')] }, true],
    ['"0", which the variants’ prices stand in for', { Price: '0', Varients: [variant('10', '2')] }, false],
    ['unreadable', { Price: 'abc' }, false],
  ])('marks the edit form’s price red only when it is blank: %s', (_case, fields, marked) => {
    expect(formMarks(ready('edit', fields), 'edit').price).toBe(marked);
  });

  it('marks the same fields its checks refuse, the edit price even with variants', () => {
    // One set of fields, two outcomes. When creating, variants excuse the blank price and stock,
    // but their own stock of 0 is below 1. When editing, 0 is enough for the variant, while the
    // blank price is marked.
    const withVariants = { Price: '', StockCount: '', Varients: [variant('10', '0')] };
    expect(formMarks(ready('create', withVariants), 'create')).toMatchObject({
      price: false,
      stock: false,
      variantStock: true,
    });
    expect(formMarks(ready('edit', withVariants), 'edit')).toMatchObject({
      price: true,
      stock: false,
      variantStock: false,
    });
    expect(formMarks(ready('edit', { StockCount: '0' }), 'edit').stock).toBe(false);
    expect(formMarks(ready('create', { StockCount: '0', SaleItemName: '' }), 'create')).toMatchObject({
      stock: true,
      title: true,
    });
  });

  it('copies the first variant into the draft', () => {
    const first = {
      Variant1Name: 'Size',
      Variant1OptionValue: 'S',
      VariantImageLink: 'a',
      Price: '5',
      CurrentPrice: '5',
      VariantStockCount: '2',
    };
    // The image link and stock count change names on the way, from VariantImageLink to
    // Variant1ImageLink and from VariantStockCount to Variant1StockCount. The second variant
    // leaves no trace.
    expect(firstVariantCopies(ready('create', { Varients: [first, variant('9', '9')] }))).toEqual({
      Variant1Name: 'Size',
      Variant1OptionValue: 'S',
      Variant1ImageLink: 'a',
      Variant1Price: '5',
      Variant1CurrentPrice: '5',
      Variant1StockCount: '2',
    });
    // Without variants the patch is empty, so merging it leaves the draft's Variant1 fields as
    // they were.
    expect(firstVariantCopies(ready('create'))).toEqual({});
  });
});
