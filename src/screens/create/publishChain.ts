import { text } from '@/lib/records';
import { paths, returnTo } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { currentShopID } from '@/records/shop';
import { refreshShopProducts } from '@/screens/productWizard/api';
import { showChainToast } from '@/screens/productWizard/chainToast';
import { isValidated } from '@/screens/productWizard/draftChecks';
import { wireDraft, type ProductDraft } from '@/screens/productWizard/productDraft';
import { sortVariants } from '@/screens/productWizard/variantRules';
import {
  ERROR_MESSAGE,
  ERROR_TITLE,
  linkVariantsToUploads,
  runChain,
  sellerNumber,
  syncPictures,
  type ChainContext,
} from '@/screens/productWizard/wizardChain';
import type { Wizard } from '@/screens/productWizard/wizardStore';
import { sendProductDetails, sendVariants } from './api';

// The publish chain of the create wizard: the product's details, its new
// pictures, then its variants, on the chain machinery both wizards share.

/** What a toast says of a product published after the seller left its wizard. */
export const PUBLISHED_MESSAGE = 'Product published successfully';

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
