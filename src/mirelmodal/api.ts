import { postJson } from '@/lib/http';
import { isRecord } from '@/lib/records';
import type { SaleItemVariant } from '@/records/productVariants';

/**
 * The item's variants (`GET_PRODUCT_VARIANT_V2`): the list on "Success" (empty for an
 * item sold as itself), or undefined for a failed request or any other reply.
 */
export async function fetchProductVariants(saleItemId: unknown): Promise<SaleItemVariant[] | undefined> {
  const reply = await postJson('GET_PRODUCT_VARIANT_V2', { SaleItemID: saleItemId });
  if (!reply.ok || reply.data?.message !== 'Success') return undefined;
  const variants = reply.data?.response?.SaleItemVariants;
  if (!Array.isArray(variants)) {
    console.warn('GET_PRODUCT_VARIANT_V2: reply without a variant list');
    return undefined;
  }
  return variants.filter((variant): variant is SaleItemVariant => isRecord(variant));
}
