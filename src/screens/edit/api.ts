import type { Outcome } from '@/lib/outcome';
import { requestProductVariants } from '@/mirelmodal/api';
import { jsonInputForm, viaStore, type Dispatch } from '@/screens/productWizard/api';
import { requestAddColorVariant, requestUpdateProduct } from '@/store/actions/productAction';

/** `GET_PRODUCT_VARIANT_V2`: the product's variants in the server's order. */
export const fetchProductVariants = (SaleItemID: string) => requestProductVariants(SaleItemID);

/**
 * `UPDATE_PRODUCT` with the product's record, and the same form to `ADD_COLOR_VARIANT`
 * beside it (whose answer nobody reads). The outcome is the update's: HTTP 200 and "Success".
 */
export function updateProductRecord(dispatch: Dispatch, record: Record<string, unknown>): Promise<Outcome> {
  const form = jsonInputForm(record);
  const updated = viaStore(dispatch, requestUpdateProduct, form);
  dispatch(requestAddColorVariant(form));
  return updated;
}
