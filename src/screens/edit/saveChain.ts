import { text } from '@/lib/records';
import { returnTo, to } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { currentShopID } from '@/records/shop';
import { refreshShopProducts } from '@/screens/productWizard/api';
import { showChainToast } from '@/screens/productWizard/chainToast';
import { countOf } from '@/screens/productWizard/draftChecks';
import { isInLine } from '@/screens/productWizard/pictureSync';
import {
  wireDraft,
  withLocalPictures,
  type DraftVariant,
  type NewlyAddedImage,
  type ProductDraft,
} from '@/screens/productWizard/productDraft';
import { variantsToCorrect } from '@/screens/productWizard/variantSync';
import {
  decidingRead,
  ERROR_TITLE,
  failureMessage,
  isSaveRunning,
  linkVariantsToUploads,
  picturePlan,
  readAndSyncPictures,
  runChain,
  SAVE_RUNNING_MESSAGE,
  SAVE_RUNNING_TITLE,
  sellerNumber,
  updateVariants,
  whileSaving,
  type ChainContext,
  type Ending,
  type Live,
  type ServerProduct,
} from '@/screens/productWizard/wizardChain';
import type { Wizard } from '@/screens/productWizard/wizardStore';
import { updateProductRecord } from './api';

// The save chain of the edit wizard: what the server holds of the product is
// read, its pictures brought in line with the draft (removed ones go, new ones
// are uploaded), the changed variants it does not hold yet updated, the product
// itself written, and the product read again. Every step waits for its answer;
// the seller tab and "Product updated successfully" come only when the server
// holds the draft, and a retry repeats only what it lacks.

/** The stock counts the save sends: each count plus the new stock, which is then "0". */
export function stockSums(draft: Pick<ProductDraft, 'OriginalStockCount' | 'StockCount' | 'NewStockCount'>) {
  const added = countOf(draft.NewStockCount);
  return {
    OriginalStockCount: String(countOf(draft.OriginalStockCount) + added),
    StockCount: String(countOf(draft.StockCount) + added),
  };
}

/** The changed variants in the order they were changed, each as `Varients` holds it now (its current picture). */
export function changedVariants(draft: ProductDraft): DraftVariant[] {
  return (draft.UpdatedVarients ?? []).map((changed) => {
    const id = text(changed.SaleItemVariantsID);
    return draft.Varients.find((variant) => text(variant.SaleItemVariantsID) === id) ?? changed;
  });
}

export const UPDATED_MESSAGE = 'Product updated successfully';

/**
 * The variants the save sends: all of them with server links after new pictures, else the changed ones.
 * The draft keeps the pictures' files, so a later crop or removal still finds the variants showing them.
 */
function variantsToSend(draft: ProductDraft, done: NewlyAddedImage[] | undefined): DraftVariant[] {
  const changed = changedVariants(draft);
  if (changed.length === 0) return [];
  if (!done) return changed;
  return linkVariantsToUploads(draft.Varients, done);
}

/** The server holds the draft: its pictures in order, and the variants the save sends as the draft holds them. */
function holdsDraft(wizard: Wizard, draft: ProductDraft, server: ServerProduct, variants: DraftVariant[]) {
  return (
    isInLine(picturePlan(wizard, draft, server.pictures)) && variantsToCorrect(variants, server.variants).length === 0
  );
}

/** The read, the pictures, the variants the server does not hold as the draft does, the product, and the read that decides. */
async function runSave(wizard: Wizard, draft: ProductDraft, context: ChainContext, live: Live): Promise<Ending> {
  const state = context.getState();
  // The removed stored pictures and the copies the draft no longer shows go, those the server lacks are uploaded.
  const start = await readAndSyncPictures(wizard, draft, live);
  if (typeof start === 'string') return start;
  const { before, images } = start;
  const variants = variantsToSend(draft, draft.SaleItemNewlyAddedImages.length > 0 ? images : undefined);

  const stopped = await updateVariants(context.dispatch, variantsToCorrect(variants, before.variants), live);
  if (stopped) return stopped;

  const sums = stockSums(draft);
  const record = wireDraft({ ...withLocalPictures(draft), ...sums }, sellerNumber(state));
  const outcome = await updateProductRecord(context.dispatch, record);
  if (!live()) return 'ended';
  if (outcome.kind !== 'done') {
    console.warn('UPDATE_PRODUCT failed', outcome.kind);
    return 'failed';
  }
  wizard.keepReady({ ...sums, NewStockCount: '0' });
  refreshShopProducts(context.dispatch, currentShopID(state));

  return decidingRead(draft.SaleItemID, live, (after) => holdsDraft(wizard, draft, after, variants));
}

/** A tap on "Save". The chain ends on the seller tab with the success alert, or with the error alert and the draft kept. */
export async function save(wizard: Wizard, context: ChainContext): Promise<void> {
  // Another wizard's save of this product runs: this one would write the record from before it.
  if (!wizard.chain.running && isSaveRunning(wizard.draft.get().SaleItemID)) {
    showAlert(SAVE_RUNNING_TITLE, SAVE_RUNNING_MESSAGE);
    return;
  }
  const ending = await runChain(wizard, (draft, live) =>
    whileSaving(draft.SaleItemID, () => runSave(wizard, draft, context, live)),
  );
  // A logout since the tap: the seller who tapped is gone, and nobody is told of their product.
  if (ending === undefined || ending === 'ended') return;
  if (!wizard.open.get()) {
    const message = ending === 'done' ? UPDATED_MESSAGE : failureMessage(ending);
    showChainToast(wizard.draft.get().SaleItemName, message, ending === 'done');
    return;
  }
  if (ending !== 'done') {
    showAlert(ERROR_TITLE, failureMessage(ending));
    return;
  }
  showAlert('Success', UPDATED_MESSAGE);
  // Back to the seller tab, the wizard and its draft gone; the new key makes the tab reload its products.
  returnTo(to.sellerRefresh({ refreshKey: String(Date.now()) }));
}
