import { paths, returnTo } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { currentShopID } from '@/records/shop';
import { refreshShopProducts } from '@/screens/productWizard/api';
import { showChainToast } from '@/screens/productWizard/chainToast';
import { isValidated } from '@/screens/productWizard/draftChecks';
import { isInLine } from '@/screens/productWizard/pictureSync';
import {
  wireDraft,
  withLocalPictures,
  type DraftVariant,
  type ProductDraft,
} from '@/screens/productWizard/productDraft';
import { sortVariants } from '@/screens/productWizard/variantRules';
import { isVariantPlanEmpty, planNewVariants } from '@/screens/productWizard/variantSync';
import {
  decidingRead,
  ERROR_TITLE,
  failureMessage,
  linkVariantsToUploads,
  picturePlan,
  readAndSyncPictures,
  runChain,
  sellerNumber,
  updateVariants,
  type ChainContext,
  type Ending,
  type Live,
  type ServerProduct,
} from '@/screens/productWizard/wizardChain';
import type { Wizard } from '@/screens/productWizard/wizardStore';
import { sendProductDetails, sendVariants } from './api';

// The publish chain of the create wizard: the product's details, then what the
// server holds of it is read and brought in line with the draft (its pictures,
// then its variants), and read again: "published" only when it holds the draft.

/** What a toast says of a product published after the seller left its wizard. */
export const PUBLISHED_MESSAGE = 'Product published successfully';

/** What a toast says of a publish left running that stopped after the details went live. */
export const NOT_COMPLETE_MESSAGE =
  'The product was not completely published. Open it in your shop and finish it with "Edit product"';

/**
 * The product's details as the seller wrote them, leaving out what a chain
 * itself writes back (picture links), so a retry knows whether the details it
 * sent before still stand.
 */
export const detailsKey = (draft: ProductDraft): string => JSON.stringify(withLocalPictures(draft));

/** The draft's variants as the server must hold them: by `Id`, each new picture's file replaced by its link. */
const wantedVariants = (draft: ProductDraft, images: ProductDraft['SaleItemNewlyAddedImages']): DraftVariant[] =>
  sortVariants(linkVariantsToUploads(draft.Varients, images), 'Id');

/** The server holds the draft: its pictures in order, and its variants. */
function holdsDraft(wizard: Wizard, draft: ProductDraft, server: ServerProduct, variants: DraftVariant[]) {
  return (
    isInLine(picturePlan(wizard, draft, server.pictures)) &&
    isVariantPlanEmpty(planNewVariants(variants, server.variants))
  );
}

/** Details (when not accepted before), then the read, the pictures, the variants, and the read that decides. */
async function runPublish(wizard: Wizard, draft: ProductDraft, context: ChainContext, live: Live): Promise<Ending> {
  const state = context.getState();
  const key = detailsKey(draft);
  if (wizard.chain.detailsKey !== key) {
    const details = await sendProductDetails(
      context.dispatch,
      wireDraft(withLocalPictures(draft), sellerNumber(state)),
    );
    if (!live()) return 'ended';
    if (details.kind !== 'done') {
      console.warn('ADD_PRODUCT_STEP2 failed', details.kind);
      return 'failed';
    }
    wizard.chain.detailsKey = key;
  }

  const start = await readAndSyncPictures(wizard, draft, live);
  if (typeof start === 'string') return start;
  const { before, images } = start;

  // The variants go with the server's links; the draft keeps the files, so a later crop or removal still finds them.
  const variants = wantedVariants(draft, images);
  const plan = planNewVariants(variants, before.variants);
  if (plan.additions.length > 0) {
    const sent = sendVariants(context.dispatch, draft.SaleItemID, plan.additions);
    refreshShopProducts(context.dispatch, currentShopID(state));
    const outcome = await sent;
    if (!live()) return 'ended';
    if (outcome.kind !== 'done') {
      console.warn('ADD_COLOR_VARIANT failed', outcome.kind);
      return 'failed';
    }
  }
  const stopped = await updateVariants(context.dispatch, plan.corrections, live);
  if (stopped) return stopped;

  return decidingRead(draft.SaleItemID, live, (after) => holdsDraft(wizard, draft, after, variants));
}

/** A tap on "Publish". The chain ends on the seller tab, or with the error alert and the draft kept. */
export async function publish(wizard: Wizard, context: ChainContext): Promise<void> {
  if (!isValidated(wizard.draft.get())) return;
  const ending = await runChain(wizard, (draft, live) => runPublish(wizard, draft, context, live));
  // A logout since the tap: the seller who tapped is gone, and nobody is told of their product.
  if (ending === undefined || ending === 'ended') return;
  if (!wizard.open.get()) {
    // Left (not just covered) after its details went live, the product is in the shop without all of it.
    const partial = ending !== 'done' && !wizard.mounted.get() && wizard.chain.detailsKey !== undefined;
    const message = ending === 'done' ? PUBLISHED_MESSAGE : partial ? NOT_COMPLETE_MESSAGE : failureMessage(ending);
    showChainToast(wizard.draft.get().SaleItemName, message, ending === 'done');
    return;
  }
  // The wizard goes with it: the seller tab below comes back, or takes the current screen's place.
  if (ending === 'done') returnTo(paths.sellerSlash);
  else showAlert(ERROR_TITLE, failureMessage(ending));
}
