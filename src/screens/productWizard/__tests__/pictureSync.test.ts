/*
 * Feeds small made-up drafts and server states to the picture and variant planners and compares
 * the returned plans as data. The picture cases are written in a shorthand, which helpers expand
 * into draft images, the pictures the server holds and the copies whose links are known; the
 * plan's removals and uploads are then checked against the same shorthand. The variant cases build
 * their records from one base variant, and check what is added, corrected by id or counted as a
 * stray.
 */
import type { ServerPicture } from '../api';
import { planPictures, type KnownCopy } from '../pictureSync';
import type { NewlyAddedImage } from '../productDraft';
import { holdsVariant, planNewVariants, variantsToCorrect } from '../variantSync';

/**
 * The file name defaults to the id, so a crop is written as the same id with another file:
 * picture(1, '1c') keeps id 1 but points at 1c.jpg.
 */
const picture = (id: number, file = `${id}`): NewlyAddedImage => ({
  id,
  width: 100,
  height: 100,
  mimeType: 'image/jpeg',
  type: 'image',
  localUrl: `file:///${file}.jpg`,
  url: '',
});

// The draft's new pictures as "id" or "id:file"; what the server holds, by ascending id, as
// "id" or "id:file" for a copy the chain heard the link of, "?n" for an upload whose answer was
// lost (nobody knows its link), "s:name" for a stored picture. What a try removes and uploads.
const parse = (entry: string) => {
  // '1:1c' gives [1, '1c'], while a plain '3' has no second part and gives [3, '3'].
  const [id, file] = entry.split(':');
  return [Number(id), file ?? id] as const;
};
/**
 * The link depends on the entry alone, so two equal entries share a link and differ only in the
 * image id serverOf gives them.
 */
const linkOf = (entry: string) =>
  entry.startsWith('s:') ? `http://s/${entry.slice(2)}.png` : `http://s/up-${entry}.png`;

/**
 * Lost uploads and stored pictures appear among the server's pictures but get no known copy, so
 * the planner has only their links to go by.
 */
function serverOf(held: string[]): { pictures: ServerPicture[]; known: KnownCopy[] } {
  // Ids follow the position, 100 for the first entry, so the held column must be written in
  // ascending id order.
  const pictures = held.map((entry, index) => ({ SaleItemImageID: String(100 + index), ImageLink: linkOf(entry) }));
  const known = held
    .filter((entry) => !entry.startsWith('?') && !entry.startsWith('s:'))
    .map((entry) => {
      const [id, file] = parse(entry);
      return { id, localUrl: `file:///${file}.jpg`, ImageLink: linkOf(entry) };
    });
  return { pictures, known };
}

describe('what a try does with the pictures the server holds', () => {
  // Columns after the name: the draft, what the server holds, what goes, what is uploaded, and the
  // stored links the draft keeps. Server ids order the pictures, so in the crop case a new copy of
  // 1 would land behind 2 and 3; those two are therefore removed and uploaded again after it.
  it.each<[string, string[], string[], string[], string[], string[]?]>([
    ['a first try uploads every picture, by ascending id', ['3', '1', '2'], [], [], ['1', '2', '3']],
    ['a retry after a failed second upload sends the rest', ['1', '2', '3'], ['1'], [], ['2', '3']],
    ['a picture removed after its upload goes', ['2', '3'], ['1', '2'], ['1'], ['3']],
    ['a picture cropped after its upload is replaced', ['1:1c', '2'], ['1'], ['1'], ['1:1c', '2']],
    ['one removed and one cropped', ['2:2c', '3'], ['1', '2'], ['1', '2'], ['2:2c', '3']],
    [
      'a crop before stored copies puts those after it again',
      ['1:1c', '2', '3'],
      ['1', '2', '3'],
      ['1', '2', '3'],
      ['1:1c', '2', '3'],
    ],
    ['a removal in the middle keeps the order of the rest', ['1', '3'], ['1', '2', '3'], ['2'], []],
    ['a picture picked after a failed try joins the uploads', ['1', '2', '4'], ['1'], [], ['2', '4']],
    ['a copy made twice goes once', ['1', '2'], ['1', '1', '2'], ['1', '2'], ['2']],
    ['every picture removed: every copy goes', [], ['1', '2'], ['1', '2'], []],
    ['nothing changed since a full upload: nothing is sent', ['1', '2'], ['1', '2'], [], []],
    ['an upload whose answer was lost goes, and the picture is uploaded again', ['1', '2'], ['1', '?2'], ['?2'], ['2']],
    ['a lost upload between copies goes without moving them', ['1', '3'], ['1', '?2', '3'], ['?2'], []],
    [
      'stored pictures the draft keeps stay, a removed one goes',
      ['1'],
      ['s:a', 's:b', 's:c'],
      ['s:b'],
      ['1'],
      ['http://s/a.png', 'http://s/c.png'],
    ],
  ])('%s', (_case, draft, held, removed, uploaded, stored = []) => {
    // The images are passed in the order written, so the first case, 3, 1, 2, shows that the
    // planner does the sorting.
    const images = draft.map((entry) => picture(...parse(entry)));
    const server = serverOf(held);
    const plan = planPictures(images, stored, server.pictures, server.known);
    // The first of two copies of one picture is the one that stays.
    const removedIds = removed.map((entry) => server.pictures[held.lastIndexOf(entry)].SaleItemImageID);
    // toEqual on a list also checks its order, so removals are expected by ascending id.
    expect(plan.removals.map((entry) => entry.SaleItemImageID)).toEqual(removedIds);
    // Compared by file and not by id, because a crop and its original share the id.
    expect(plan.uploads.map((entry) => entry.localUrl)).toEqual(
      uploaded.map((entry) => `file:///${parse(entry)[1]}.jpg`),
    );
  });
});

describe('which variants the server lacks', () => {
  // The overrides are spread last, so a case names only the fields in which it differs from the
  // base.
  const size = (value: string, fields: Record<string, string> = {}) => ({
    Variant1Name: 'Size',
    Variant1OptionValue: value,
    Price: '250',
    CurrentPrice: '250',
    VariantStockCount: '3',
    VariantImageLink: '',
    ...fields,
  });

  // S matches although the server adds an empty second option with a null value. M has an equal
  // price, 250.00 against 250, but a current price of 200 against 250, so it is corrected under id
  // 32. L is unknown to the server and is added.
  it('adds only the variants the server does not hold, and corrects one it holds otherwise by its id', () => {
    const held = [
      { ...size('S'), SaleItemVariantsID: '31', Variant2Name: '', Variant2OptionValue: null },
      { ...size('M', { Price: '250.00', CurrentPrice: '200' }), SaleItemVariantsID: '32' },
    ];
    // The cast lets the null option value through the type check.
    const plan = planNewVariants([size('S'), size('M', { CurrentPrice: '250' }), size('L')], held as never);
    expect(plan.additions).toEqual([size('L')]);
    expect(plan.corrections).toEqual([{ ...size('M', { CurrentPrice: '250' }), SaleItemVariantsID: '32' }]);
    expect(plan.strays).toEqual([]);
  });

  // One held S covers the draft's S; the second S and the dropped XL are left over.
  it('counts a variant the server holds twice, or one the draft dropped, as a stray', () => {
    const plan = planNewVariants([size('S')], [size('S'), size('S'), size('XL')]);
    expect(plan.additions).toEqual([]);
    expect(plan.strays.map((variant) => variant.Variant1OptionValue)).toEqual(['S', 'XL']);
  });

  // Prices and stock may be written differently and still match, but option values are compared
  // with their letter case: 's' is not 'S'.
  it.each([
    ['the same values written otherwise', { Price: '250.00', VariantStockCount: ' 3' }, true],
    ['another price', { Price: '260' }, false],
    ['another picture', { VariantImageLink: 'http://s/x.png' }, false],
    ['another option value', { Variant1OptionValue: 's' }, false],
  ])('holds a variant with %s: %p', (_case, fields, held) => {
    expect(holdsVariant({ ...size('S'), ...fields }, size('S'))).toBe(held);
  });

  it('updates a stored product’s variants the server does not hold as the draft does, found by id', () => {
    const held = [
      { ...size('S'), SaleItemVariantsID: '7' },
      { ...size('M'), SaleItemVariantsID: '8' },
    ];
    const wanted = [
      { ...size('S'), SaleItemVariantsID: '7' },
      { ...size('M', { Price: '300' }), SaleItemVariantsID: '8' },
      { ...size('L'), SaleItemVariantsID: '9' },
    ];
    // 7 is unchanged, 8 has a new price, and 9 is returned although the server list has no such
    // id.
    expect(variantsToCorrect(wanted, held).map((variant) => variant.SaleItemVariantsID)).toEqual(['8', '9']);
  });
});
