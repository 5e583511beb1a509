import { text } from '@/lib/records';
import { currentSession, isCurrentSession } from '@/lib/session';
import { isStaff, shopOwnerOf, signedInUser } from '@/records/loginDetails';
import type { RootState } from '@/store/rootReducer';
import {
  deleteProductImage,
  readProductPictures,
  readProductVariants,
  updateVariant,
  uploadProductImage,
  type Dispatch,
  type ServerPicture,
} from './api';
import { planPictures, withCopyLinks } from './pictureSync';
import type { DraftVariant, NewlyAddedImage, ProductDraft } from './productDraft';
import type { Wizard } from './wizardStore';

// What the create wizard's publish and the edit wizard's save share: one chain
// per wizard at a time, the tap lock, the seller number, and bringing the
// server's copies of the new pictures in line with the draft. A chain works on
// the draft as it stood at the tap, writes what it learns (picture links) back
// into the draft as it goes, and runs to its end even when the seller leaves the
// page. It moves the seller on only while its own wizard is the one in front; a
// chain the seller left tells its outcome where they are and leaves that screen alone.
// It belongs to the session it began in: once a logout has ended that session it
// sends, writes and tells nothing more.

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

/** What the server holds of the product now: its pictures by ascending id, and its variants. */
export type ServerProduct = { pictures: ServerPicture[]; variants: DraftVariant[] };

/** Reads the product back from the server; undefined when either read failed or its answer could not be read. */
export async function readBack(SaleItemID: string): Promise<ServerProduct | undefined> {
  const [pictures, variants] = await Promise.all([readProductPictures(SaleItemID), readProductVariants(SaleItemID)]);
  if (pictures.kind !== 'done' || variants.kind !== 'done') {
    console.warn('The product could not be read back', pictures.kind, variants.kind);
    return undefined;
  }
  return { pictures: pictures.data, variants: variants.data };
}

/** The pictures plan for the draft against what the server holds. */
export const picturePlan = (wizard: Wizard, draft: ProductDraft, held: readonly ServerPicture[]) =>
  planPictures(draft.SaleItemNewlyAddedImages, draft.SaleItemImages, held, wizard.chain.known);

/** Each new picture of the draft as it is now shows the link of the server's copy, or "" without one. */
function keepCopyLinks(wizard: Wizard, held: readonly ServerPicture[]) {
  const latest = wizard.draft.get();
  const images = withCopyLinks(latest.SaleItemNewlyAddedImages, held, wizard.chain.known);
  if (images.some((image, index) => image !== latest.SaleItemNewlyAddedImages[index])) {
    wizard.keepReady({ SaleItemNewlyAddedImages: images });
  }
}

/**
 * Brings the server's pictures in line with the draft's, from what it holds
 * (`held`, just read): first what the draft no longer holds goes, by the ids the
 * server gave, then the pictures it lacks are uploaded, one at a time by
 * ascending id, each UPLOAD_PAUSE_MS after the reply to the one before. Stops at
 * the first failure: the next try reads the server again. Resolves to the
 * draft's new pictures, each with its server link, or undefined after a failure.
 */
export async function syncPictures(
  wizard: Wizard,
  draft: ProductDraft,
  held: readonly ServerPicture[],
  live: Live,
): Promise<NewlyAddedImage[] | undefined> {
  const { chain } = wizard;
  const plan = picturePlan(wizard, draft, held);
  let holding = [...held];
  try {
    for (const picture of plan.removals) {
      const outcome = await deleteProductImage(picture, draft.SaleItemID);
      if (!live()) return undefined;
      if (outcome.kind !== 'done') {
        console.warn('DELETE_PRODUCT_IMAGE failed', outcome.kind);
        return undefined;
      }
      holding = holding.filter((other) => other !== picture);
    }
    for (const image of plan.uploads) {
      const outcome = await uploadProductImage(draft.SaleItemID, image);
      if (!live()) return undefined;
      if (outcome.kind !== 'done') {
        console.warn('UPLOAD_PRODUCT_IMAGE failed', outcome.kind);
        return undefined;
      }
      chain.known = [...chain.known, { id: image.id, localUrl: image.localUrl, ImageLink: outcome.data }];
      // The id is the server's to give; the next read tells it. Until then the link stands for the copy.
      holding = [...holding, { SaleItemImageID: '', ImageLink: outcome.data }];
      await pause(UPLOAD_PAUSE_MS);
      if (!live()) return undefined;
    }
  } finally {
    if (live()) keepCopyLinks(wizard, holding);
  }
  return withCopyLinks(draft.SaleItemNewlyAddedImages, holding, chain.known);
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
 * How a chain ended: `done`, the server holds the draft (read back and found
 * so); `failed`, a step failed or the server holds something else, the draft
 * kept for another try; `unread`, the product could not be read from the server,
 * and nothing more was sent; `ended`, a logout ended the session it began in,
 * and it stopped there: nothing more is sent, written or told.
 */
export type Ending = 'done' | 'failed' | 'unread' | 'ended';

/**
 * Whether the session a chain began in is still the current one. A chain asks
 * after each answer, before it sends, writes or tells anything: after a logout
 * its next steps would go out for the shop that signed out.
 */
export type Live = () => boolean;

/** What a try found first: what the server held, and the draft's new pictures with their server links. */
export type InLine = { before: ServerProduct; images: NewlyAddedImage[] };

/**
 * The first steps of a try: the product read from the server, and its pictures
 * brought in line with the draft. Resolves to what was held and the pictures'
 * links, or to the ending where it stopped.
 */
export async function readAndSyncPictures(
  wizard: Wizard,
  draft: ProductDraft,
  live: Live,
): Promise<InLine | Exclude<Ending, 'done'>> {
  const before = await readBack(draft.SaleItemID);
  if (!live()) return 'ended';
  if (!before) return 'unread';
  const images = await syncPictures(wizard, draft, before.pictures, live);
  if (!live()) return 'ended';
  if (!images) return 'failed';
  return { before, images };
}

/**
 * Updates the variants one after another: each update is awaited, so none is
 * dropped for a later one. Resolves to the ending where it stopped, or
 * undefined once every one was updated.
 */
export async function updateVariants(
  dispatch: Dispatch,
  variants: readonly DraftVariant[],
  live: Live,
): Promise<'failed' | 'ended' | undefined> {
  for (const variant of variants) {
    const outcome = await updateVariant(dispatch, variant);
    if (!live()) return 'ended';
    if (outcome.kind !== 'done') {
      console.warn('EDIT_COLOR_VARIANT failed', outcome.kind);
      return 'failed';
    }
  }
  return undefined;
}

/** The read that ends a try: `done` only when the server, read again, holds the draft (`holdsDraft`). */
export async function decidingRead(
  SaleItemID: string,
  live: Live,
  holdsDraft: (server: ServerProduct) => boolean,
): Promise<Ending> {
  const after = await readBack(SaleItemID);
  if (!live()) return 'ended';
  if (!after) return 'unread';
  if (holdsDraft(after)) return 'done';
  console.warn('The product on the server is not the draft yet');
  return 'failed';
}

/**
 * The products an edit save runs for, by id. A second edit wizard opened on one
 * of them holds the record from before that save, and would write over it.
 */
const savesRunning = new Set<string>();

/** A save of the product runs now. */
export const isSaveRunning = (SaleItemID: string) => savesRunning.has(SaleItemID);

/** Runs `save` with the product counted as being saved until it ends. */
export async function whileSaving<T>(SaleItemID: string, save: () => Promise<T>): Promise<T> {
  savesRunning.add(SaleItemID);
  try {
    return await save();
  } finally {
    savesRunning.delete(SaleItemID);
  }
}

export const SAVE_RUNNING_TITLE = 'Saving';
export const SAVE_RUNNING_MESSAGE =
  'The last changes of this product are still being saved. Open it again once they are saved';

/** What the seller is told when the product could not be read back. */
export const READ_FAILED_MESSAGE =
  'Could not check the product on the server, so nothing more was sent. Please try again later';

/** What an ending that is no success says; `done` is each chain's own. */
export const failureMessage = (ending: 'failed' | 'unread') =>
  ending === 'unread' ? READ_FAILED_MESSAGE : ERROR_MESSAGE;

/**
 * Runs `run` as the wizard's one chain for a tap, on the draft as it stands at
 * the tap, with the busy layer up while it runs. Resolves to how it ended, or
 * undefined when the tap was ignored (a chain runs, the tap lock, or the wizard's
 * work is already done: a finished draft is never sent again).
 */
export async function runChain(
  wizard: Wizard,
  run: (draft: ProductDraft, live: Live) => Promise<Ending>,
): Promise<Ending | undefined> {
  const draft = wizard.draft.get();
  if (wizard.chain.finished || !claimChain(wizard)) return undefined;
  const session = currentSession();
  const live: Live = () => isCurrentSession(session);
  wizard.busy.set(true);
  try {
    const ending = await run(draft, live);
    if (!live()) return 'ended';
    if (ending === 'done') wizard.chain.finished = true;
    return ending;
  } catch (error) {
    console.warn(`The ${wizard.kind === 'create' ? 'publish' : 'save'} chain failed`, String(error));
    return live() ? 'failed' : 'ended';
  } finally {
    wizard.chain.running = false;
    wizard.busy.set(false);
  }
}
