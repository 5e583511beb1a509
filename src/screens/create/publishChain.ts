import { text } from '@/lib/records';
import { paths, returnTo } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { isStaff, shopOwnerOf, signedInUser } from '@/records/loginDetails';
import { currentShopID } from '@/records/shop';
import type { RootState } from '@/store/rootReducer';
import type { SaleItemImageRecord } from '@/records/saleItem';
import {
  deleteProductImage,
  refreshShopProducts,
  uploadProductImage,
  type Dispatch,
} from '@/screens/productWizard/api';
import { isValidated } from '@/screens/productWizard/draftChecks';
import { sendProductDetails, sendVariants } from './api';
import { showChainToast } from '@/screens/productWizard/chainToast';
import { isRemoved, planPictures, removalKey, withHeldLinks } from '@/screens/productWizard/pictureSync';
import {
  wireDraft,
  type DraftVariant,
  type NewlyAddedImage,
  type ProductDraft,
} from '@/screens/productWizard/productDraft';
import { sortVariants } from '@/screens/productWizard/variantRules';
import type { Wizard } from '@/screens/productWizard/wizardStore';

// The publish chain of the create wizard and the parts the edit wizard's save
// shares with it. A chain works on the draft as it stood at the tap, writes what
// it learns (picture links) back into the draft as it goes, and runs to its end
// even when the seller leaves the page. One chain runs per wizard at a time.
// It moves the seller on only while its own wizard is the one in front; a chain
// the seller left tells its outcome where they are and leaves that screen alone.

/** Taps on Publish or Save are ignored for this long after one that started a chain. */
export const TAP_LOCK_MS = 5000;
/** The pause after each picture's reply before the next request. */
export const UPLOAD_PAUSE_MS = 50;

export const ERROR_TITLE = 'Error';
export const ERROR_MESSAGE = 'Error occured please try again later';
/** What a toast says of a product published after the seller left its wizard. */
export const PUBLISHED_MESSAGE = 'Product published successfully';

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
 * The product's details as the seller wrote them, leaving out what a chain
 * itself writes back (picture links), so a retry knows whether the details it
 * sent before still stand.
 */
export function detailsKey(draft: ProductDraft): string {
  const localOf = new Map(
    draft.SaleItemNewlyAddedImages.filter((image) => image.url !== '').map((image) => [image.url, image.localUrl]),
  );
  return JSON.stringify({
    ...draft,
    SaleItemNewlyAddedImages: draft.SaleItemNewlyAddedImages.map((image) => ({ ...image, url: '' })),
    Varients: draft.Varients.map((variant) => {
      const local = localOf.get(text(variant.VariantImageLink));
      return local === undefined ? variant : { ...variant, VariantImageLink: local };
    }),
  });
}

/** Details, pictures, variants: each step only once the one before it succeeded, and only if not done before. */
async function runPublish(wizard: Wizard, draft: ProductDraft, context: ChainContext): Promise<boolean> {
  const state = context.getState();
  const key = detailsKey(draft);
  if (wizard.chain.detailsKey !== key) {
    const details = await sendProductDetails(context.dispatch, wireDraft(draft, sellerNumber(state)));
    if (details.kind !== 'done') {
      console.warn('ADD_PRODUCT_STEP2 failed', details.kind);
      return false;
    }
    wizard.chain.detailsKey = key;
  }

  const done = await syncPictures(wizard, draft.SaleItemID, draft.SaleItemNewlyAddedImages);
  if (!done) return false;

  if (draft.Varients.length === 0) return true;
  // The variants go with the server's links; the draft keeps the files, so a later crop or removal still finds them.
  const variants = linkVariantsToUploads(draft.Varients, done);
  const sent = sendVariants(context.dispatch, draft.SaleItemID, sortVariants(variants, 'Id'));
  refreshShopProducts(context.dispatch, currentShopID(state));
  const outcome = await sent;
  if (outcome.kind !== 'done') console.warn('ADD_COLOR_VARIANT failed', outcome.kind);
  return outcome.kind === 'done';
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

/** A tap on "Publish". The chain ends on the seller tab, or with the error alert and the draft kept. */
export async function publish(wizard: Wizard, context: ChainContext): Promise<void> {
  if (!isValidated(wizard.draft.get())) return;
  const finished = await runChain(wizard, (draft) => runPublish(wizard, draft, context));
  if (finished === undefined) return;
  if (!wizard.open.get()) {
    showChainToast(wizard.draft.get().SaleItemName, finished ? PUBLISHED_MESSAGE : ERROR_MESSAGE, finished);
    return;
  }
  // The wizard goes with it: the seller tab below comes back, or takes the current screen's place.
  if (finished) returnTo(paths.sellerSlash);
  else showAlert(ERROR_TITLE, ERROR_MESSAGE);
}
