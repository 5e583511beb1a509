import { postJson } from '@/lib/http';
import { isMessageSuccess, judge, type Outcome } from '@/lib/outcome';
import { isRecord, records } from '@/lib/records';
import type { ChatMessage } from '@/records/message';
import type { OrderRow } from './orderList';

/** A "Success" reply's list in `field`; a reply without a list counts as an empty one. */
function listOutcome<T extends Record<string, unknown>>(outcome: Outcome, field: string): Outcome<T[]> {
  if (outcome.kind !== 'done') return outcome;
  return { kind: 'done', data: isRecord(outcome.data) ? records<T>(outcome.data[field]) : [] };
}

/** `GET_ALL_ORDERS`: what the number placed and, for an owner, what the owner's shop received. */
export async function fetchAllOrders(number: string): Promise<Outcome<OrderRow[]>> {
  return listOutcome<OrderRow>(
    judge(await postJson('GET_ALL_ORDERS', { BuyerMobilePhoneNumber: number }), isMessageSuccess),
    'Orders',
  );
}

/** `GET_ALL_SHOP_ORDERS`: every order placed with a shop. */
export async function fetchAllShopOrders(shopID: string): Promise<Outcome<OrderRow[]>> {
  return listOutcome<OrderRow>(
    judge(await postJson('GET_ALL_SHOP_ORDERS', { ShopID: shopID }), isMessageSuccess),
    'Orders',
  );
}

/** How far back the inbox asks for messages, in days. */
export const MESSAGE_DAYS = 90;

/** `GET_MY_CHAT_MESSAGE`: the messages of a number's conversations as a buyer, or of the shop it owns. */
export async function fetchMyChatMessages(number: string, userType: 'Buyer' | 'Shop'): Promise<Outcome<ChatMessage[]>> {
  const body = { MobileNumber: number, UserType: userType, NoOfDays: MESSAGE_DAYS };
  return listOutcome<ChatMessage>(judge(await postJson('GET_MY_CHAT_MESSAGE', body), isMessageSuccess), 'response');
}
