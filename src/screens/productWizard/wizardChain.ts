import { text } from '@/lib/records';
import { isStaff, shopOwnerOf, signedInUser } from '@/records/loginDetails';
import type { SaleItemImageRecord } from '@/records/saleItem';
import type { RootState } from '@/store/rootReducer';
import { deleteProductImage, uploadProductImage, type Dispatch } from './api';
import { isRemoved, planPictures, removalKey, withHeldLinks } from './pictureSync';
import type { DraftVariant, NewlyAddedImage, ProductDraft } from './productDraft';
import type { Wizard } from './wizardStore';

// What the create wizard's publish and the edit wizard's save share: one chain
// per wizard at a time, the tap lock, the seller number, and bringing the
// server's copies of the new pictures in line with the draft. A chain works on
// the draft as it stood at the tap, writes what it learns (picture links) back
// into the draft as it goes, and runs to its end even when the seller leaves the
// page. It moves the seller on only while its own wizard is the one in front; a
// chain the seller left tells its outcome where they are and leaves that screen alone.

/** Taps on Publish or Save are ignored for this long after one that started a chain. */
export const TAP_LOCK_MS = 5000;
/** The pause after each picture's reply before the next request. */
export const UPLOAD_PAUSE_MS = 50;

export const ERROR_TITLE = 'Error';
export const ERROR_MESSAGE = 'Error occured please try again later';

export type ChainContext = { dispatch: Dispatch; getState: () => RootState };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The number the product is written under: a staff member's owner's, anyone else's own. */
export function sellerNumber(state: RootState): string {
  const details = state.authReducer?.loginDetails;
  if (isStaff(details)) return text(shopOwnerOf(details)?.UserMobileNumber);
  return text(signedInUser(details)?.UserMobileNumber);
}

/**
 * Claims the wizard's one chain for a tap: refused while a chain runs or within
 * the tap lock of the tap that started the last one.
 */
export function claimChain(wizard: Wizard, now = Date.now()): boolean {
  const { chain } = wizard;
  if (chain.running || now < chain.lockedUntil) return false;
  chain.running = true;
  chain.lockedUntil = now + TAP_LOCK_MS;
  return true;
}

/**
 * Removes one picture on the server. A removal sent before whose answer was
 * lost has done its work: "Picture not found" then counts as removed.
 */
export async function removePicture(
  wizard: Wizard,
  record: Pick<SaleItemImageRecord, 'SaleItemImageID' | 'ImageLink'>,
  SaleItemID: string,
): Promise<boolean> {
  const key = removalKey(record);
  const sentBefore = wizard.chain.removalsSent.has(key);
  wizard.chain.removalsSent.add(key);
  const outcome = await deleteProductImage(record, SaleItemID);
  if (isRemoved(outcome, sentBefore)) return true;
  console.warn('DELETE_PRODUCT_IMAGE failed', outcome.kind);
  return false;
}

/** Each new picture of the draft as it is now shows the link of the server's copy, or "" without one. */
export function keepHeldLinks(wizard: Wizard) {
  const latest = wizard.draft.get();
  const images = withHeldLinks(latest.SaleItemNewlyAddedImages, wizard.chain.held);
  if (images.some((image, index) => image !== latest.SaleItemNewlyAddedImages[index])) {
    wizard.updateProduct({ SaleItemNewlyAddedImages: images });
  }
}

/**
 * Brings the server's copies of the new pictures in line with the draft's:
 * first the copies the draft no longer shows go (removed or cropped since),
 * then the pictures the server lacks are uploaded, one at a time by ascending
 * id, each UPLOAD_PAUSE_MS after the reply to the one before. Stops at the
 * first failure; what was done so far is remembered for the next try.
 * Resolves to the draft's pictures, each with its server link.
 */
export async function syncPictures(
  wizard: Wizard,
  SaleItemID: string,
  images: readonly NewlyAddedImage[],
): Promise<NewlyAddedImage[] | undefined> {
  const { chain } = wizard;
  const plan = planPictures(images, chain.held);
  try {
    for (const copy of plan.removals) {
      if (!(await removePicture(wizard, copy, SaleItemID))) return undefined;
      chain.held = chain.held.filter((other) => other !== copy);
    }
    for (const image of plan.uploads) {
      const outcome = await uploadProductImage(SaleItemID, image);
      if (outcome.kind !== 'done') {
        console.warn('UPLOAD_PRODUCT_IMAGE failed', outcome.kind);
        return undefined;
      }
      chain.held = [...chain.held, { id: image.id, localUrl: image.localUrl, ...outcome.data }];
      await pause(UPLOAD_PAUSE_MS);
    }
  } finally {
    keepHeldLinks(wizard);
  }
  return withHeldLinks(images, chain.held);
}

/** Each variant that shows a new picture shows its server link instead (the first picture of that file). */
export function linkVariantsToUploads(
  variants: readonly DraftVariant[],
  done: readonly NewlyAddedImage[],
): DraftVariant[] {
  return variants.map((variant) => {
    const picture = done.find((image) => image.localUrl === text(variant.VariantImageLink));
    return picture && picture.url !== '' ? { ...variant, VariantImageLink: picture.url } : variant;
  });
}

/**
 * Runs `run` as the wizard's one chain for a tap, on the draft as it stands at
 * the tap, with the busy layer up while it runs. Resolves to whether it ended
 * well, or undefined when the tap was ignored (a chain runs, or the tap lock).
 */
export async function runChain(
  wizard: Wizard,
  run: (draft: ProductDraft) => Promise<boolean>,
): Promise<boolean | undefined> {
  const draft = wizard.draft.get();
  if (!claimChain(wizard)) return undefined;
  wizard.busy.set(true);
  try {
    return await run(draft);
  } catch (error) {
    console.warn(`The ${wizard.kind === 'create' ? 'publish' : 'save'} chain failed`, String(error));
    return false;
  } finally {
    wizard.chain.running = false;
    wizard.busy.set(false);
  }
}
