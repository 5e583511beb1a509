import { postJson } from '@/lib/http';
import { isMessageSuccess, judge, type Outcome } from '@/lib/outcome';
import { fieldOf, isRecord, records } from '@/lib/records';
import { shopOwnerOf } from '@/records/loginDetails';
import { newestPerCounterpart, type ChatMessage } from '@/records/message';
import { staffHolds } from './inboxRules';
import { newestFirst } from './messageList';
import type { OrderRow } from './orderList';

// The inbox's requests, and the loads of its two lists built on them; the lists'
// own rules stay in orderList and messageList, which ask for nothing.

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

/**
 * The load: the user's own orders, then for a staff member with the orders
 * right the orders of the shop worked on, in front of them. Undefined when
 * the page should stay as it was.
 */
export async function getMyBuyerOrderHistory(
  userNumber: string,
  loginDetails: unknown,
  shopID: string,
): Promise<OrderRow[] | undefined> {
  const own = await fetchAllOrders(userNumber);
  if (own.kind !== 'done') return undefined;
  if (!staffHolds(loginDetails, 'orders')) return own.data;
  return getShopOrderHistory(own.data, shopID);
}

export async function getShopOrderHistory(ownRows: OrderRow[], shopID: string): Promise<OrderRow[] | undefined> {
  const shop = await fetchAllShopOrders(shopID);
  if (shop.kind === 'failed') return undefined;
  return shop.kind === 'done' ? [...shop.data, ...ownRows] : ownRows;
}

/**
 * The load: the user's conversations as a buyer, then those of the shop
 * worked on (the owner's number for staff holding the messages right), one row
 * per counterpart, newest first. Undefined when the page should stay as it was.
 */
export async function GetMyChatMessages(userNumber: string, loginDetails: unknown): Promise<ChatMessage[] | undefined> {
  const buyer = await fetchMyChatMessages(userNumber, 'Buyer');
  if (buyer.kind !== 'done') {
    if (buyer.kind === 'failed') console.warn('GET_MY_CHAT_MESSAGE: buyer side failed', buyer.error);
    return undefined;
  }
  const buyerRows = newestPerCounterpart(buyer.data, 'ShopMobileNumber');
  let shopNumber = userNumber;
  if (staffHolds(loginDetails, 'messages')) {
    shopNumber = fieldOf(shopOwnerOf(loginDetails), 'UserMobileNumber');
    if (shopNumber === '') return undefined;
  }
  return GetMySellerChatMessages(shopNumber, buyerRows);
}

export async function GetMySellerChatMessages(
  shopNumber: string,
  buyerRows: ChatMessage[],
): Promise<ChatMessage[] | undefined> {
  const shop = await fetchMyChatMessages(shopNumber, 'Shop');
  if (shop.kind === 'failed') return undefined;
  const shopRows = shop.kind === 'done' ? newestPerCounterpart(shop.data, 'BuyerMobileNumber') : [];
  return newestFirst([...buyerRows, ...shopRows]);
}
