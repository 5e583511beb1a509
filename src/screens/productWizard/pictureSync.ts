import type { ServerPicture } from './api';
import type { NewlyAddedImage } from './productDraft';

// Which pictures the server must drop and which it lacks, so that the product
// ends with exactly the draft's: the stored pictures the draft keeps, then the
// new ones in the draft's order. A publish or save that stopped half way (or
// whose answers were lost) leaves copies behind; before the next try the seller
// may remove a picture, crop it or pick more. What the server holds is read from
// it before each try, never taken from the answers: an upload's answer names only
// the link, and one that was lost names nothing.

/** A copy the chain uploaded and heard back about: the server's link, and the draft picture (id and file) it shows. */
export type KnownCopy = { id: number; localUrl: string; ImageLink: string };

export type PicturePlan = {
  /** The server's pictures to remove, by the ids it gave them. */
  removals: ServerPicture[];
  /** The draft's new pictures to upload, in the draft's order (ascending id). */
  uploads: NewlyAddedImage[];
};

/** The copy shows the picture as the draft holds it now (a cropped picture is a new file). */
const shows = (copy: KnownCopy, image: NewlyAddedImage) => copy.id === image.id && copy.localUrl === image.localUrl;

/** The draft's new pictures in the order the server must hold them. */
export const uploadOrder = (images: readonly NewlyAddedImage[]) => [...images].sort((a, b) => a.id - b.id);

/**
 * What a chain does with the pictures. `held`: what the server holds, by
 * ascending id (the order it shows them in); `stored`: the links of the stored
 * pictures the draft keeps (edit). A stored picture the draft keeps stays; one it
 * no longer holds goes, as does any picture that is no copy of a new picture of
 * the draft (a removed or cropped one, or an upload whose answer was lost). The
 * copies of the new pictures stay as long as they stand in the draft's order from
 * the first on; a copy behind a picture that must be uploaded anew is removed and
 * uploaded again after it, and so is a second copy of one picture.
 */
export function planPictures(
  images: readonly NewlyAddedImage[],
  stored: readonly string[],
  held: readonly ServerPicture[],
  known: readonly KnownCopy[],
): PicturePlan {
  const wanted = uploadOrder(images);
  const copyOf = (picture: ServerPicture) =>
    known.find((copy) => copy.ImageLink === picture.ImageLink && wanted.some((image) => shows(copy, image)));
  const removals: ServerPicture[] = [];
  let standing = 0;
  let broken = false;
  for (const picture of held) {
    if (stored.includes(picture.ImageLink)) continue;
    const copy = copyOf(picture);
    if (copy && !broken && standing < wanted.length && shows(copy, wanted[standing])) {
      standing += 1;
      continue;
    }
    // Only a copy out of its place breaks the order; any other picture just goes.
    if (copy) broken = true;
    removals.push(picture);
  }
  return { removals, uploads: wanted.slice(standing) };
}

/** The server holds the draft's pictures, no more, in the draft's order. */
export const isInLine = (plan: PicturePlan) => plan.removals.length === 0 && plan.uploads.length === 0;

/** The link of the server's copy of a new picture, "" when it holds none the chain knows of. */
export function copyLink(image: NewlyAddedImage, held: readonly ServerPicture[], known: readonly KnownCopy[]): string {
  const copy = known.find(
    (entry) => shows(entry, image) && held.some((picture) => picture.ImageLink === entry.ImageLink),
  );
  return copy?.ImageLink ?? '';
}

/** The new pictures with `url` the link of the server's copy of each, "" for one the server lacks. */
export function withCopyLinks(
  images: readonly NewlyAddedImage[],
  held: readonly ServerPicture[],
  known: readonly KnownCopy[],
): NewlyAddedImage[] {
  return images.map((image) => {
    const url = copyLink(image, held, known);
    return image.url === url ? image : { ...image, url };
  });
}
