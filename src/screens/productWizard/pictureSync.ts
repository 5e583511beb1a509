import type { Outcome } from '@/lib/outcome';
import { isRecord, text } from '@/lib/records';
import type { SaleItemImageRecord } from '@/records/saleItem';
import type { NewlyAddedImage } from './productDraft';

// Which of a draft's new pictures the server already holds, and as what. A
// publish or save that stops half way leaves copies on the server; before the
// next try the seller may remove a picture, crop it or pick more. A retry then
// removes the copies the draft no longer shows, uploads what the server lacks,
// and leaves the product with exactly the draft's pictures, in the draft's order.

/** One copy of a new picture on the server: made from that picture's file, stored under that id and link. */
export type HeldCopy = { id: number; localUrl: string; SaleItemImageID: string; ImageLink: string };

export type PicturePlan = {
  /** The copies to remove on the server, in the order it took them. */
  removals: HeldCopy[];
  /** The pictures to upload, in the draft's order (ascending id). */
  uploads: NewlyAddedImage[];
};

/** The copy shows the picture as the draft holds it now (a cropped picture is a new file). */
const isCopyOf = (copy: HeldCopy, image: NewlyAddedImage) => copy.id === image.id && copy.localUrl === image.localUrl;

/**
 * What a chain does with the pictures. The server keeps pictures in the order
 * it took them, so copies that still show a draft picture stay only as long as
 * they stand in the draft's order from the first on; a copy behind a picture
 * that must be uploaded anew is removed and uploaded again after it.
 */
export function planPictures(images: readonly NewlyAddedImage[], held: readonly HeldCopy[]): PicturePlan {
  const wanted = [...images].sort((a, b) => a.id - b.id);
  const showing: HeldCopy[] = [];
  for (const copy of held) {
    const shows = wanted.some((image) => isCopyOf(copy, image));
    if (shows && !showing.some((other) => other.id === copy.id)) showing.push(copy);
  }
  let standing = 0;
  while (standing < showing.length && standing < wanted.length && isCopyOf(showing[standing], wanted[standing])) {
    standing += 1;
  }
  const stays = new Set(showing.slice(0, standing));
  return { removals: held.filter((copy) => !stays.has(copy)), uploads: wanted.slice(standing) };
}

/** The new pictures with `url` the link of the server's copy of each, "" for one the server lacks. */
export function withHeldLinks(images: readonly NewlyAddedImage[], held: readonly HeldCopy[]): NewlyAddedImage[] {
  return images.map((image) => {
    const url = held.find((copy) => isCopyOf(copy, image))?.ImageLink ?? '';
    return image.url === url ? image : { ...image, url };
  });
}

/** How a removal is remembered between tries: the picture's id and link. */
export const removalKey = (record: Pick<SaleItemImageRecord, 'SaleItemImageID' | 'ImageLink'>) =>
  `${text(record.SaleItemImageID)}\n${text(record.ImageLink)}`;

/** The server's answer to a removal of a picture it does not hold. */
export const PICTURE_NOT_FOUND = 'Picture not found';

/**
 * Whether a removal's answer means the picture is gone: "Success", or "Picture
 * not found" for a removal sent before (whose answer was lost: it did remove it).
 */
export function isRemoved(outcome: Outcome, sentBefore: boolean): boolean {
  if (outcome.kind === 'done') return true;
  return (
    sentBefore && outcome.kind === 'refused' && isRecord(outcome.data) && outcome.data.message === PICTURE_NOT_FOUND
  );
}
