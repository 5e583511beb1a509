import { postJson } from '@/lib/http';
import { isMessageSuccess, judge, type Outcome } from '@/lib/outcome';
import { isRecord, records } from '@/lib/records';
import type { SaleItemVariant } from '@/records/productVariants';

/**
 * `GET_PRODUCT_VARIANT_V2`: the item's variants on "Success" (empty for an item
 * sold as itself); a reply without a variant list is refused.
 */
export async function requestProductVariants(saleItemId: unknown): Promise<Outcome<SaleItemVariant[]>> {
  const outcome = judge(await postJson('GET_PRODUCT_VARIANT_V2', { SaleItemID: saleItemId }), isMessageSuccess);
  if (outcome.kind !== 'done') return outcome;
  const response = outcome.data.response;
  const variants = isRecord(response) ? response.SaleItemVariants : undefined;
  if (!Array.isArray(variants)) {
    console.warn('GET_PRODUCT_VARIANT_V2: reply without a variant list');
    return { kind: 'refused', data: outcome.data };
  }
  return { kind: 'done', data: records<SaleItemVariant>(variants) };
}

/** The item's variants, or undefined for a failed request or any other reply. */
export async function fetchProductVariants(saleItemId: unknown): Promise<SaleItemVariant[] | undefined> {
  const outcome = await requestProductVariants(saleItemId);
  return outcome.kind === 'done' ? outcome.data : undefined;
}
