/*
 * Pins down the rules for product options and the variants made from them. One direction expands
 * options into numbered variants, bounded by a limit of 100; the other reads the options back from
 * existing variants. The remaining tests cover how a list of variants is sorted, edited, shown as
 * a row and handed to the editor. The cases are plain inputs and expected outputs, with no
 * rendering and no state carried between them.
 */
import type { DraftVariant, ProductOption } from '../productDraft';
import {
  confirmedOption,
  getTotalVarients,
  getVarient,
  mayAddValueInput,
  optionsFromVariants,
  overlayVariant,
  replaceVariantImageLink,
  sortVariants,
  upsertVariant,
  variantLine,
  variantParams,
} from '../variantRules';

/**
 * Called with a name alone, this gives an option with an empty value list, which several cases
 * below need.
 */
const option = (Name: string, ...Values: string[]): ProductOption => ({ Name, Values });
/**
 * Keeps only the id and the three option values, so the tables stay short; names, prices and stock
 * are checked in a separate test.
 */
const values = (variants: DraftVariant[]) =>
  variants.map((v) => [v.Id, v.Variant1OptionValue, v.Variant2OptionValue, v.Variant3OptionValue]);

describe('getVarient', () => {
  // An empty first option yields no variants even if a later one has values, while an empty second
  // option is passed over and leaves its column blank. Ids count from 1 in the order made.
  it.each<[string, ProductOption[], unknown[][]]>([
    ['no options', [], []],
    ['a first option without values, whatever follows', [option('Size'), option('Colour', 'Red')], []],
    [
      'one option of three values',
      [option('Size', 'S', 'M', 'L')],
      [
        [1, 'S', '', ''],
        [2, 'M', '', ''],
        [3, 'L', '', ''],
      ],
    ],
    [
      'the first option varying slowest',
      [option('Size', 'S', 'M'), option('Colour', 'Red', 'Blue')],
      [
        [1, 'S', 'Red', ''],
        [2, 'S', 'Blue', ''],
        [3, 'M', 'Red', ''],
        [4, 'M', 'Blue', ''],
      ],
    ],
    [
      'an empty second option with a third',
      [option('Size', 'S'), option('Fit'), option('Colour', 'Red', 'Blue')],
      [
        [1, 'S', '', 'Red'],
        [2, 'S', '', 'Blue'],
      ],
    ],
  ])('%s', (_case, options, expected) => {
    expect(values(getVarient(options, '250', '4'))).toEqual(expected);
  });

  // The stock and price arguments are copied to each variant as given; the unused second and third
  // options appear as empty strings, not as absent fields.
  it('gives every variant the product price as both prices, its stock and no picture, fields in order', () => {
    const [first] = getVarient([option('Size', 'S')], '250', '4');
    expect(first).toEqual({
      Id: 1,
      Variant1Name: 'Size',
      Variant1OptionValue: 'S',
      Variant2Name: '',
      Variant2OptionValue: '',
      Variant3Name: '',
      Variant3OptionValue: '',
      SaleItemID: '',
      Price: '250',
      CurrentPrice: '250',
      VariantImageLink: '',
      VariantStockCount: '4',
    });
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(first).join()).toBe(
      'Id,Variant1Name,Variant1OptionValue,Variant2Name,Variant2OptionValue,Variant3Name,Variant3OptionValue,' +
        'SaleItemID,Price,CurrentPrice,VariantImageLink,VariantStockCount',
    );
  });

  it('makes exactly 100 variants of two options of ten values', () => {
    const ten = Array.from({ length: 10 }, (_, i) => String(i));
    const made = getVarient([option('A', ...ten), option('B', ...ten)], '1', '1');
    expect(made).toHaveLength(100);
    // The first option varies slowest, so the pair 9 and 9 comes last: 9 × 10 + 9 + 1 = 100.
    expect(made[99]).toMatchObject({ Id: 100, Variant1OptionValue: '9', Variant2OptionValue: '9' });
  });
});

describe('the add-option screen', () => {
  // The number is how many inputs are on screen now, and the result says whether one more fits.
  // After three values, 32 inputs may grow to 33, as 3 × 33 = 99, but 33 may not grow, as 3 × 34 =
  // 102. In the last case the count stops at the empty option, so only Size counts: 2 × 50 = 100
  // still fits.
  it.each<[string, ProductOption[], number, boolean]>([
    ['a first option may take its 100th input', [], 99, true],
    ['but no 101st', [], 100, false],
    ['after three values a second option takes 33 inputs', [option('Size', 'S', 'M', 'L')], 32, true],
    ['and not a 34th', [option('Size', 'S', 'M', 'L')], 33, false],
    ['after 100 values a second option is offered one input only', [option('N', ...Array(100).fill('v'))], 1, false],
    [
      'an option without values stops the count',
      [option('Size', 'S', 'M'), option('Fit'), option('C', 'a', 'b')],
      49,
      true,
    ],
  ])('%s', (_case, options, inputs, grows) => {
    expect(mayAddValueInput(inputs, options)).toBe(grows);
  });

  // Trimming comes before the comparison, so ' S' and 'S' are one value, while 'M' and 'm' stay
  // two. The first appearance sets the order.
  it('trims, drops empty values and keeps a value typed twice once', () => {
    expect(confirmedOption('  Size ', [' S', '', 'M ', 'S', '  ', 'm'])).toEqual({
      Name: 'Size',
      Values: ['S', 'M', 'm'],
    });
    expect(confirmedOption('', [''])).toEqual({ Name: '', Values: [] });
  });

  it('counts the variants of the options as the product of their value counts', () => {
    expect(getTotalVarients([option('Colour', 'Red', 'Blue'), option('Size', 'S', 'M')])).toBe(4);
  });
});

describe('options read back from variants', () => {
  // The third value is blank throughout; a case changes the names to leave a dimension out.
  const variant = (v1: string, v2: string, names = ['Colour', 'Size', '']): DraftVariant => ({
    Variant1Name: names[0],
    Variant1OptionValue: v1,
    Variant2Name: names[1],
    Variant2OptionValue: v2,
    Variant3Name: names[2],
    Variant3OptionValue: '',
  });

  // Reading stops at the first dimension without a name, so the named third one, Fit, is not
  // returned. Values are taken exactly as stored, without the trimming that typed values get.
  it.each<[string, DraftVariant[], ProductOption[]]>([
    ['none from no variants', [], []],
    [
      'each dimension in order of first appearance',
      [variant('Red', 'S'), variant('Blue', 'S'), variant('Red', 'M')],
      [option('Colour', 'Red', 'Blue'), option('Size', 'S', 'M')],
    ],
    [
      'only the first when the second has no name',
      [variant('Red', '', ['Colour', '', 'Fit'])],
      [option('Colour', 'Red')],
    ],
    [
      'values differing in case or blanks as two',
      [variant('Red', 'S'), variant('red ', 'S')],
      [option('Colour', 'Red', 'red '), option('Size', 'S')],
    ],
  ])('%s', (_case, variants, expected) => {
    expect(optionsFromVariants(variants)).toEqual(expected);
  });
});

describe('the variants of a draft', () => {
  it('sorts by the number of the id, text or not, keeping the order of ties', () => {
    const list = [{ SaleItemVariantsID: '12' }, { SaleItemVariantsID: '9' }, { SaleItemVariantsID: '10' }];
    // Compared as text, '10' and '12' would come before '9'.
    expect(sortVariants(list, 'SaleItemVariantsID').map((v) => v.SaleItemVariantsID)).toEqual(['9', '10', '12']);
    // Mixed ids sort together by number, and the text '3' is returned as text.
    expect(sortVariants([{ Id: '3' }, { Id: 1 }, { Id: 2 }], 'Id').map((v) => v.Id)).toEqual([1, 2, '3']);
  });

  it('overlays the edited copy where its id (as text) stands', () => {
    const list: DraftVariant[] = [
      { Id: 1, Price: '1' },
      { Id: 2, Price: '1' },
    ];
    // The text '2' finds the number 2, and the entry then carries the edited copy's id, as text.
    expect(overlayVariant(list, { Id: '2', Price: '300' }, 'Id')).toEqual([
      { Id: 1, Price: '1' },
      { Id: '2', Price: '300' },
    ]);
  });

  // An id already in the list is replaced where it stands; a new id goes to the end, so 4 follows
  // 9 and the list is not sorted.
  it.each<[string, DraftVariant[] | undefined, DraftVariant, DraftVariant[]]>([
    ['starts the list', undefined, { SaleItemVariantsID: '9', Price: '5' }, [{ SaleItemVariantsID: '9', Price: '5' }]],
    [
      'keeps one entry per variant, with its latest values',
      [
        { SaleItemVariantsID: '9', Price: '5' },
        { SaleItemVariantsID: '4', Price: '1' },
      ],
      { SaleItemVariantsID: '9', Price: '7' },
      [
        { SaleItemVariantsID: '9', Price: '7' },
        { SaleItemVariantsID: '4', Price: '1' },
      ],
    ],
    [
      'appends another variant in the order confirmed',
      [{ SaleItemVariantsID: '9', Price: '5' }],
      { SaleItemVariantsID: '4', Price: '1' },
      [
        { SaleItemVariantsID: '9', Price: '5' },
        { SaleItemVariantsID: '4', Price: '1' },
      ],
    ],
  ])('the changed-variant list %s', (_case, changed, copy, expected) => {
    expect(upsertVariant(changed, copy)).toEqual(expected);
  });

  // Several variants may share one picture, so stopping at the first match would leave the others
  // on the old link.
  it('swaps one picture link in every variant that shows it', () => {
    const list = [{ VariantImageLink: 'a' }, { VariantImageLink: 'b' }, { VariantImageLink: 'a' }];
    expect(replaceVariantImageLink(list, 'a', 'c').map((v) => v.VariantImageLink)).toEqual(['c', 'b', 'c']);
  });

  // The blank second value leaves no empty gap between separators, and ' Red ' is trimmed.
  it('shows a row by its values, leaving out blank ones', () => {
    expect(variantLine({ Variant1OptionValue: 'S', Variant2OptionValue: ' ', Variant3OptionValue: ' Red ' })).toBe(
      'S / Red',
    );
  });

  // Numbers become text and null becomes an empty string; a key such as Extra, which variants do
  // not normally have, is kept.
  it('hands every field to the editor as text', () => {
    expect(variantParams({ Id: 3, Price: '5', Extra: null, SaleItemID: '' })).toEqual({
      Id: '3',
      Price: '5',
      Extra: '',
      SaleItemID: '',
    });
  });
});
