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
 * How the server answered an order. `unknown`: no answer came (a time-out, a lost
 * connection) or it was no JSON, so the server may have taken the order all the same;
 * `failed`: it answered and did not take it, or the order never left the phone.
 */
export type PlaceOrderAnswer =
  | { kind: 'placed'; OrderID: string }
  | { kind: 'noStock'; itemIds: unknown[]; variantIds: unknown[] }
  | { kind: 'unknown' }
  | { kind: 'failed' };

/**
 * The wait for the order's answer: the form carries the slip as the picture was taken,
 * which on a slow connection takes far longer to send than a request without one.
 */
export const PLACE_ORDER_TIMEOUT_MS = 180000;

/** `resultcode` 0, as number or text: the stock check refused the order. */
const isResultZero = (data: AnyRecord) =>
  data.resultcode !== undefined && data.resultcode !== null && data.resultcode !== '' && Number(data.resultcode) === 0;

/** Reads the answer's body whatever its HTTP status: only `resultcode` says what became of the order. */
export function readPlaceOrderAnswer(data: unknown): PlaceOrderAnswer {
  if (!isRecord(data)) return { kind: 'failed' };
  if (isResultOne(data)) {
    const response = isRecord(data.response) ? data.response : {};
    return { kind: 'placed', OrderID: text(response.OrderID) };
  }
  if (isResultZero(data)) {
    return {
      kind: 'noStock',
      itemIds: list(data.SaleItemIDsWithNoStock),
      variantIds: list(data.SaleItemVariantIDsWithNoStock),
    };
  }
  return { kind: 'failed' };
}

/** The slip as its form part: a JPEG file. */
export function slipPart(uri: string) {
  const own = /[^/\\?#]+\.jpe?g$/i.exec(uri.split(/[?#]/)[0] ?? '')?.[0];
  return { field: 'PaymentReceiptImage', uri, name: own ?? 'payment_slip.jpg', type: 'image/jpeg' };
}

const OUTCOME_UNKNOWN = ['timeout', 'network', 'not-json'];

/** `PLACE_ORDER_V3`: one multipart form, the order as `json_input`, then the slip as `PaymentReceiptImage`. */
export async function placeOrder(order: AnyRecord, slipUri: string): Promise<PlaceOrderAnswer> {
  const reply = await postMultipart('PLACE_ORDER_V3', order, [slipPart(slipUri)], {
    recordFirst: true,
    timeoutMs: PLACE_ORDER_TIMEOUT_MS,
  });
  if (!reply.ok && reply.data === undefined) {
    return OUTCOME_UNKNOWN.includes(reply.error) ? { kind: 'unknown' } : { kind: 'failed' };
  }
  // A JSON answer that is no record says nothing of the order either.
  if (!isRecord(reply.data)) return { kind: 'unknown' };
  return readPlaceOrderAnswer(reply.data);
}
