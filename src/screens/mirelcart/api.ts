import { postJson, postMultipart } from '@/lib/http';
import { isMessageSuccess, isResultOne, judge, type Outcome } from '@/lib/outcome';
import { isRecord, list, records, text, type AnyRecord } from '@/lib/records';
import type { Address } from '@/records/address';
import type { BankAccount } from './checkoutRules';

/** `SHOP_DETAILS`: the shop's bank account, from the first record of `response`. */
export async function getShopDetails(ShopID: unknown): Promise<Outcome<BankAccount>> {
  const outcome = judge(await postJson('SHOP_DETAILS', { ShopID }), isMessageSuccess);
  if (outcome.kind !== 'done') return outcome;
  const shop = list(outcome.data.response)[0];
  if (!isRecord(shop)) return { kind: 'refused', data: outcome.data };
  return {
    kind: 'done',
    data: { BankAccountName: text(shop.BankAccountName), BankAccountNumber: text(shop.BankAccountNumber) },
  };
}

/** `GET_ADDRESS`: the buyer's saved addresses; `resultcode` 1 is the only success. */
export async function getMyAddressList(UserMobileNumber: unknown): Promise<Outcome<Address[]>> {
  const outcome = judge(await postJson('GET_ADDRESS', { UserMobileNumber }), isResultOne);
  if (outcome.kind !== 'done') return outcome;
  return { kind: 'done', data: records<Address>(outcome.data.addresses) };
}

/**
 * What the order's answer states. Only two answers say what became of the order: `resultcode` 1
 * with the new `OrderID` (accepted) and `resultcode` 0 with the lists of what lacks stock
 * (refused). Every other answer, or none, leaves the outcome `unknown`: the server may have
 * recorded the order all the same. `notSent`: the order never left the phone.
 */
export type PlaceOrderAnswer =
  | { kind: 'accepted'; OrderID: string }
  | { kind: 'noStock'; itemIds: unknown[]; variantIds: unknown[] }
  | { kind: 'unknown' }
  | { kind: 'notSent' };

/**
 * The wait for the order's answer: the form carries the slip as the picture was taken,
 * which on a slow connection takes far longer to send than a request without one.
 */
export const PLACE_ORDER_TIMEOUT_MS = 180000;

/** `resultcode` 0, as number or text. */
const isResultZero = (data: AnyRecord) =>
  data.resultcode !== undefined && data.resultcode !== null && data.resultcode !== '' && Number(data.resultcode) === 0;

/** Reads the answer's body whatever its HTTP status: only a stated outcome counts. */
export function readPlaceOrderAnswer(data: unknown): PlaceOrderAnswer {
  if (!isRecord(data)) return { kind: 'unknown' };
  if (isResultOne(data)) {
    const orderId = isRecord(data.response) ? text(data.response.OrderID).trim() : '';
    // Taken, but without its number the order cannot be shown: what it is must be found out.
    return orderId === '' ? { kind: 'unknown' } : { kind: 'accepted', OrderID: orderId };
  }
  if (
    isResultZero(data) &&
    (Array.isArray(data.SaleItemIDsWithNoStock) || Array.isArray(data.SaleItemVariantIDsWithNoStock))
  ) {
    return {
      kind: 'noStock',
      itemIds: list(data.SaleItemIDsWithNoStock),
      variantIds: list(data.SaleItemVariantIDsWithNoStock),
    };
  }
  return { kind: 'unknown' };
}

/** The slip as its form part: a JPEG file. */
export function slipPart(uri: string) {
  const own = /[^/\\?#]+\.jpe?g$/i.exec(uri.split(/[?#]/)[0] ?? '')?.[0];
  return { field: 'PaymentReceiptImage', uri, name: own ?? 'payment_slip.jpg', type: 'image/jpeg' };
}

/** `PLACE_ORDER_V3`: one multipart form, the order as `json_input`, then the slip as `PaymentReceiptImage`. */
export async function placeOrder(order: AnyRecord, slipUri: string): Promise<PlaceOrderAnswer> {
  const reply = await postMultipart('PLACE_ORDER_V3', order, [slipPart(slipUri)], {
    recordFirst: true,
    timeoutMs: PLACE_ORDER_TIMEOUT_MS,
  });
  // The slip could not be read: nothing was sent.
  if (!reply.ok && reply.error === 'file') return { kind: 'notSent' };
  return readPlaceOrderAnswer(reply.data);
}
