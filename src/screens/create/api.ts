import type { Outcome } from '@/lib/outcome';
import { jsonInputForm, viaStore, type Dispatch } from '@/screens/productWizard/api';
import type { DraftVariant } from '@/screens/productWizard/productDraft';
import { requestAddColorVariant, requestAddProductStep2 } from '@/store/actions/productAction';

// The create wizard's own requests; those both wizards send are in `productWizard/api.ts`.

/** `ADD_PRODUCT_STEP2`: the product's details; done on HTTP 200 with `message` "Success". */
export function sendProductDetails(dispatch: Dispatch, record: Record<string, unknown>): Promise<Outcome> {
  return viaStore(dispatch, requestAddProductStep2, jsonInputForm(record));
}

/** `ADD_COLOR_VARIANT`: the product's variants; done on HTTP 200 with `message` "Success". */
export function sendVariants(dispatch: Dispatch, SaleItemID: string, Variants: DraftVariant[]): Promise<Outcome> {
  return viaStore(dispatch, requestAddColorVariant, jsonInputForm({ SaleItemID, Variants }));
}
