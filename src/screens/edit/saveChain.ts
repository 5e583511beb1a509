import { text } from '@/lib/records';
import { returnTo, to } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { currentShopID } from '@/records/shop';
import { refreshShopProducts } from '@/screens/productWizard/api';
import { showChainToast } from '@/screens/productWizard/chainToast';
import { countOf } from '@/screens/productWizard/draftChecks';
import { removalKey } from '@/screens/productWizard/pictureSync';
import {
  wireDraft,
  type DraftVariant,
  type NewlyAddedImage,
  type ProductDraft,
} from '@/screens/productWizard/productDraft';
import {
  ERROR_MESSAGE,
  ERROR_TITLE,
  linkVariantsToUploads,
  removePicture,
  runChain,
  sellerNumber,
  syncPictures,
  type ChainContext,
} from '@/screens/productWizard/wizardChain';
import type { Wizard } from '@/screens/productWizard/wizardStore';
import { updateProductRecord, updateVariant } from './api';

// The save chain of the edit wizard: removed pictures, new pictures, changed
// variants, then the product itself. Every step waits for its answer; the seller
// tab and "Product updated successfully" come only when all of them succeeded,
// and a retry repeats only what did not.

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

async function runSave(wizard: Wizard, draft: ProductDraft, context: ChainContext): Promise<boolean> {
  const { chain } = wizard;
  const state = context.getState();

  for (const record of draft.SaleItemDeletedImages ?? []) {
    if (chain.deleted.has(removalKey(record))) continue;
    if (!(await removePicture(wizard, record, draft.SaleItemID))) return false;
    chain.deleted.add(removalKey(record));
  }

  // The new pictures: copies the draft no longer shows go, those the server lacks are uploaded.
  const synced = await syncPictures(wizard, draft.SaleItemID, draft.SaleItemNewlyAddedImages);
  if (!synced) return false;
  const done = draft.SaleItemNewlyAddedImages.length > 0 ? synced : undefined;

  // One after another: each update is awaited, so none is dropped for a later one.
  for (const variant of variantsToSend(draft, done)) {
    const id = text(variant.SaleItemVariantsID);
    const sent = JSON.stringify(variant);
    if (chain.variantsSent.get(id) === sent) continue;
    const outcome = await updateVariant(context.dispatch, variant);
    if (outcome.kind !== 'done') {
      console.warn('EDIT_COLOR_VARIANT failed', outcome.kind);
      return false;
    }
    chain.variantsSent.set(id, sent);
  }

  const sums = stockSums(draft);
  const outcome = await updateProductRecord(context.dispatch, wireDraft({ ...draft, ...sums }, sellerNumber(state)));
  if (outcome.kind !== 'done') {
    console.warn('UPDATE_PRODUCT failed', outcome.kind);
    return false;
  }
  wizard.updateProduct({ ...sums, NewStockCount: '0' });
  refreshShopProducts(context.dispatch, currentShopID(state));
  return true;
}

/** A tap on "Save". The chain ends on the seller tab with the success alert, or with the error alert and the draft kept. */
export async function save(wizard: Wizard, context: ChainContext): Promise<void> {
  const saved = await runChain(wizard, (draft) => runSave(wizard, draft, context));
  if (saved === undefined) return;
  if (!wizard.open.get()) {
    showChainToast(wizard.draft.get().SaleItemName, saved ? UPDATED_MESSAGE : ERROR_MESSAGE, saved);
    return;
  }
  if (!saved) {
    showAlert(ERROR_TITLE, ERROR_MESSAGE);
    return;
  }
  showAlert('Success', UPDATED_MESSAGE);
  // Back to the seller tab, the wizard and its draft gone; the new key makes the tab reload its products.
  returnTo(to.sellerRefresh({ refreshKey: String(Date.now()) }));
}
