/*
 * Checks how a change to a picture spreads through a draft, from picking and cropping to removal
 * and upload. A variant refers to its picture by address, not by id, and that address is the local
 * file before the upload and the server link after it. Cropping or removing a picture therefore
 * returns a patch for the picture list and the variants together, or variants would point at a
 * file the draft no longer holds. After an upload, links are written back into pictures and
 * variants, and detailsKey must not take that for an edit by the seller.
 */
import {
  addPicked,
  cropSide,
  croppedPatch,
  localRemovalPatch,
  storedRemovalPatch,
  type PickedPicture,
} from '../pictureRules';
import { createDraftDefaults, editDraftDefaults, type NewlyAddedImage, type ProductDraft } from '../productDraft';
import { withCopyLinks } from '../pictureSync';
import { detailsKey } from '@/screens/create/publishChain';
import { linkVariantsToUploads } from '../wizardChain';

/**
 * File names restart at p0 on each call, so two picks can share an address; telling the pictures
 * apart is left to the ids addPicked gives.
 */
const picked = (n: number): PickedPicture[] =>
  Array.from({ length: n }, (_, i) => ({
    uri: `file:///p${i}.jpg`,
    width: 3000,
    height: 2000,
    mimeType: 'image/jpeg',
    type: 'image',
  }));
const image = (id: number, localUrl = `file:///${id}.jpg`, url = ''): NewlyAddedImage => ({
  id,
  width: 600,
  height: 800,
  mimeType: 'image/jpeg',
  type: 'image',
  localUrl,
  url,
});
const draftWith = (fields: Partial<ProductDraft>): ProductDraft => ({ ...createDraftDefaults(), ...fields });

describe('picking pictures', () => {
  // The limit of twelve covers new and stored pictures together, while the total column counts the
  // new list alone. In the last row 4 + 6 leaves two places, so two of the five picks go in and
  // the list ends at 6. The flag is set when picks had to be left out.
  it.each<[string, number, number, number, number, boolean]>([
    ['three into an empty list', 0, 0, 3, 3, false],
    ['five onto ten: two go in', 10, 0, 5, 12, true],
    ['any onto twelve: none', 12, 0, 1, 12, true],
    ['stored pictures count too', 4, 6, 5, 6, true],
  ])('%s', (_case, held, stored, pick, total, limit) => {
    const images = Array.from({ length: held }, (_, i) => image(i + 1));
    const result = addPicked(images, stored, picked(pick));
    expect(result.images).toHaveLength(total);
    expect(result.limitReached).toBe(limit);
  });

  it('numbers on from the highest id, so a removal never gives two pictures one number', () => {
    const three = addPicked([], 0, picked(3)).images;
    // Two pictures remain, with ids 2 and 3. Numbering by list length would give the next one 3
    // again; the highest id plus one gives 4.
    const afterRemoval = three.filter((entry) => entry.id !== 1);
    const more = addPicked(afterRemoval, 0, picked(1)).images;
    expect(more.map((entry) => entry.id)).toEqual([2, 3, 4]);
    expect(more[2]).toEqual({
      id: 4,
      width: 3000,
      height: 2000,
      mimeType: 'image/jpeg',
      type: 'image',
      localUrl: 'file:///p0.jpg',
      url: '',
    });
  });
});

describe('cropping and removing', () => {
  // The side is the shorter edge, capped at 1024: 3000 by 2000 gives 1024, and 600 by 800 stays at
  // 600 instead of being enlarged. An edge of 0 gives 0.
  it.each([
    [3000, 2000, 1024],
    [600, 800, 600],
    [1024, 4000, 1024],
    [0, 500, 0],
  ])('a %p by %p picture is cropped to a square of %p', (width, height, side) => {
    expect(cropSide({ width, height })).toBe(side);
  });

  it('puts the cropped file in place of that picture alone, and in the variants that show it', () => {
    // The variants are in the opposite order to the pictures, so matching by position or by Id
    // would change the wrong one.
    const draft = draftWith({
      SaleItemNewlyAddedImages: [image(1), image(2)],
      Varients: [
        { Id: 1, VariantImageLink: 'file:///2.jpg' },
        { Id: 2, VariantImageLink: 'file:///1.jpg' },
      ],
    });
    const patch = croppedPatch(draft, 2, 'file:///crop.jpg', 600);
    expect(patch.SaleItemNewlyAddedImages).toEqual([
      image(1),
      { ...image(2), width: 600, height: 600, localUrl: 'file:///crop.jpg' },
    ]);
    expect(patch.Varients?.map((v) => v.VariantImageLink)).toEqual(['file:///crop.jpg', 'file:///1.jpg']);
    // An id that isn't in the list gives an empty patch, which changes nothing when merged.
    expect(croppedPatch(draft, 9, 'x', 1)).toEqual({});
  });

  it('takes a removed new picture out of the variants too', () => {
    const draft = draftWith({
      SaleItemNewlyAddedImages: [image(1), image(2)],
      Varients: [{ Id: 1, VariantImageLink: 'file:///1.jpg' }],
    });
    // A new picture is named by its file address here, where cropping names it by id. The variant
    // itself stays and just loses its link.
    const patch = localRemovalPatch(draft, 'file:///1.jpg');
    expect(patch.SaleItemNewlyAddedImages).toEqual([image(2)]);
    expect(patch.Varients).toEqual([{ Id: 1, VariantImageLink: '' }]);
  });

  it('records a removed stored picture for the save, and counts the variants it leaves without a picture as changed', () => {
    // The draft holds stored pictures as bare links, so these records are needed to find the full
    // entry that the save gets as deleted.
    const records = [
      { SaleItemImageID: '1', ImageLink: 'http://s/1.png' },
      { SaleItemImageID: '2', ImageLink: 'http://s/2.png' },
    ];
    const draft: ProductDraft = {
      ...editDraftDefaults(),
      SaleItemImages: ['http://s/1.png', 'http://s/2.png'],
      Varients: [
        { SaleItemVariantsID: '7', Price: '5', VariantImageLink: 'http://s/1.png' },
        { SaleItemVariantsID: '8', Price: '5', VariantImageLink: 'http://s/2.png' },
      ],
      UpdatedVarients: [{ SaleItemVariantsID: '8', Price: '9', VariantImageLink: 'http://s/2.png' }],
    };
    const patch = storedRemovalPatch(draft, records, 'http://s/1.png');
    expect(patch.SaleItemImages).toEqual(['http://s/2.png']);
    expect(patch.SaleItemDeletedImages).toEqual([records[0]]);
    expect(patch.Varients?.map((v) => v.VariantImageLink)).toEqual(['', 'http://s/2.png']);
    // Variant 7 is added after the existing entry because losing its picture changed it. Variant 8
    // shows another picture, so its entry stays as it was.
    expect(patch.UpdatedVarients).toEqual([
      { SaleItemVariantsID: '8', Price: '9', VariantImageLink: 'http://s/2.png' },
      { SaleItemVariantsID: '7', Price: '5', VariantImageLink: '' },
    ]);
  });
});

describe('links after uploading', () => {
  // The third picture has no link yet, as when its upload didn't finish, so a variant showing it
  // must keep the local address.
  const done = [
    image(1, 'file:///a.jpg', 'http://s/a.png'),
    image(2, 'file:///b.jpg', 'http://s/b.png'),
    image(3, 'file:///c.jpg'),
  ];

  it('gives each variant showing a new picture that picture’s link, and leaves the others', () => {
    const variants = [
      { Id: 1, VariantImageLink: 'file:///b.jpg' },
      { Id: 2, VariantImageLink: 'file:///b.jpg' },
      { Id: 3, VariantImageLink: 'file:///c.jpg' },
      { Id: 4, VariantImageLink: '' },
      { Id: 5, VariantImageLink: 'http://s/old.png' },
    ];
    expect(linkVariantsToUploads(variants, done).map((v) => v.VariantImageLink)).toEqual([
      'http://s/b.png',
      'http://s/b.png',
      'file:///c.jpg',
      '',
      'http://s/old.png',
    ]);
  });

  it('keeps the links of the server’s copies in the draft, found by id and file', () => {
    // Each entry ties an id and a file to the link its upload got; a link is reused when both
    // match and the server still holds it.
    const known = [
      { id: 1, localUrl: 'file:///a.jpg', ImageLink: 'http://s/a.png' },
      { id: 2, localUrl: 'file:///b.jpg', ImageLink: 'http://s/b.png' },
      { id: 3, localUrl: 'file:///c.jpg', ImageLink: 'http://s/c.png' },
    ];
    // The copy of the third picture is no longer on the server (removed by a later try).
    const held = [
      { SaleItemImageID: '1', ImageLink: 'http://s/a.png' },
      { SaleItemImageID: '2', ImageLink: 'http://s/b.png' },
    ];
    // Picture 2 was cropped after its upload, so its file no longer matches and the old link is
    // cleared, even though the server still has that copy.
    const draft = [
      image(1, 'file:///a.jpg'),
      image(2, 'file:///cropped.jpg', 'http://s/b.png'),
      image(3, 'file:///c.jpg'),
    ];
    expect(withCopyLinks(draft, held, known).map((entry) => entry.url)).toEqual(['http://s/a.png', '', '']);
  });

  it('sees the details as unchanged after a chain wrote links back, and as changed after the seller did', () => {
    const before = draftWith({
      SaleItemNewlyAddedImages: [image(1, 'file:///a.jpg')],
      Varients: [{ Id: 1, VariantImageLink: 'file:///a.jpg' }],
    });
    // Both places a chain writes to are changed here, the picture's url and the variant's link,
    // and the key must stay the same.
    const after = draftWith({
      SaleItemNewlyAddedImages: [image(1, 'file:///a.jpg', 'http://s/a.png')],
      Varients: [{ Id: 1, VariantImageLink: 'http://s/a.png' }],
    });
    expect(detailsKey(after)).toBe(detailsKey(before));
    // A real edit on top of those links must still change the key; without this, a key that
    // ignored everything would pass.
    expect(detailsKey({ ...after, SaleItemName: 'New name' })).not.toBe(detailsKey(before));
  });
});
