import { postJson } from '@/lib/http';
import { isMessageSuccess, judgeBody, type Outcome } from '@/lib/outcome';
import { isRecord, records } from '@/lib/records';

// The older order history reads its own endpoints; each counts a reply only
// when its `message` is "Success", and logs anything else.

type Row = Record<string, unknown>;

async function post(key: Parameters<typeof postJson>[0], body: Row): Promise<Outcome<Row>> {
  const outcome = judgeBody(await postJson(key, body), isMessageSuccess);
  if (outcome.kind !== 'done') console.error(`${key}:`, outcome.kind);
  return outcome;
}

/** The buyer's orders, as the reply's top-level `Orders` lists them; undefined when the reply doesn't count. */
export async function getMyBuyerOrderHistory(BuyerMobilePhoneNumber: string): Promise<Row[] | undefined> {
  const outcome = await post('GET_BUYER_ORDER_HISTORY', { BuyerMobilePhoneNumber });
  return outcome.kind === 'done' ? records(outcome.data.Orders) : undefined;
}

/** The buyer cancels an order that is still new. */
export async function doCancelOrderConfirm(OrderID: unknown): Promise<boolean> {
  return (await post('UPDATE_ORDER_STATUS', { OrderID, Status: 'BUYER_CANCELLED' })).kind === 'done';
}

/** The items of one order (`OrderItems` of the reply's `response`). */
export async function getBuyerOrderItems(OrderID: unknown): Promise<Row[] | undefined> {
  const outcome = await post('GET_BUYER_ORDER_DETAILS', { OrderID });
  if (outcome.kind !== 'done') return undefined;
  const response = outcome.data.response;
  return isRecord(response) ? records(response.OrderItems) : [];
}

/** The statuses the order has reached, with when. */
export async function getOrderTracking(OrderID: unknown): Promise<Row[] | undefined> {
  const outcome = await post('GET_ORDER_TRACKING', { OrderID });
  return outcome.kind === 'done' ? records(outcome.data.response) : undefined;
}
