import { text } from '@/lib/records';
import type { SaleItemImageRecord } from '@/records/saleItem';
import type { DraftPatch, NewlyAddedImage, ProductDraft } from './productDraft';
import { replaceVariantImageLink, upsertVariant } from './variantRules';

// The product's pictures in a draft: the stored ones (edit only) and the new
// ones picked on the phone. A variant that shows a new picture holds its
// `localUrl`, so every change of a picture's file is carried into the variants.

/** A product has at most this many pictures, stored and new together. */
export const MAX_PICTURES = 12;
/** A cropped picture is at most this many pixels on a side. */
export const MAX_CROP_SIDE = 1024;

/** A picture as the picker reports it. */
export type PickedPicture = { uri: string; width: number; height: number; mimeType: string; type: string };

/** The new pictures after a pick: as many appended as fit within the limit, numbered on from the highest id. */
export function addPicked(
  images: readonly NewlyAddedImage[],
  storedCount: number,
  picked: readonly PickedPicture[],
): { images: NewlyAddedImage[]; limitReached: boolean } {
  const held = storedCount + images.length;
  let next = images.reduce((highest, image) => Math.max(highest, image.id), 0) + 1;
  const added: NewlyAddedImage[] = [];
  for (const picture of picked) {
    if (held + added.length >= MAX_PICTURES) break;
    added.push({
      id: next++,
      height: picture.height,
      width: picture.width,
      mimeType: picture.mimeType,
      type: picture.type,
      localUrl: picture.uri,
      url: '',
    });
  }
  return { images: [...images, ...added], limitReached: held + picked.length > MAX_PICTURES };
}

/** The side of the square a picture is cropped to: its shorter side, at most 1024. */
export function cropSide(image: Pick<NewlyAddedImage, 'width' | 'height'>): number {
  const shorter = Math.min(Number(image.width) || 0, Number(image.height) || 0);
  return Math.max(0, Math.min(shorter, MAX_CROP_SIDE));
}

/** The draft change of a confirmed crop: the picture takes the cropped file, and so do the variants showing it. */
export function croppedPatch(draft: ProductDraft, id: number, croppedUri: string, side: number): DraftPatch {
  const old = draft.SaleItemNewlyAddedImages.find((image) => image.id === id);
  if (!old) return {};
  const patch: DraftPatch = {
    SaleItemNewlyAddedImages: draft.SaleItemNewlyAddedImages.map((image) =>
      image.id === id ? { ...image, width: side, height: side, localUrl: croppedUri, url: '' } : image,
    ),
  };
  if (draft.Varients.length > 0) patch.Varients = replaceVariantImageLink(draft.Varients, old.localUrl, croppedUri);
  return patch;
}

/** The draft change of removing a new picture: it goes, and the variants showing it show none. */
export function localRemovalPatch(draft: ProductDraft, localUrl: string): DraftPatch {
  const patch: DraftPatch = {
    SaleItemNewlyAddedImages: draft.SaleItemNewlyAddedImages.filter((image) => image.localUrl !== localUrl),
  };
  if (draft.Varients.length > 0) patch.Varients = replaceVariantImageLink(draft.Varients, localUrl, '');
  return patch;
}

/**
 * The draft change of removing a stored picture (edit): it leaves the pictures,
 * its record joins the removed ones for the save, and a variant that showed it
 * shows none and counts as changed, so the save sends it without the link.
 */
export function storedRemovalPatch(
  draft: ProductDraft,
  pictureRecords: readonly SaleItemImageRecord[],
  link: string,
): DraftPatch {
  const record = pictureRecords.find((entry) => text(entry.ImageLink) === link);
  const patch: DraftPatch = {
    SaleItemImages: draft.SaleItemImages.filter((address) => address !== link),
    SaleItemDeletedImages: record
      ? [...(draft.SaleItemDeletedImages ?? []), record]
      : (draft.SaleItemDeletedImages ?? []),
  };
  if (draft.Varients.length > 0) {
    const cleared = draft.Varients.filter((variant) => text(variant.VariantImageLink) === link);
    patch.Varients = replaceVariantImageLink(draft.Varients, link, '');
    let changed = draft.UpdatedVarients;
    for (const variant of cleared) changed = upsertVariant(changed, { ...variant, VariantImageLink: '' });
    if (cleared.length > 0) patch.UpdatedVarients = changed;
  }
  return patch;
}
