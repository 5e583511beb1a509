import { fieldOf, text } from '@/lib/records';
import { newestPerCounterpart, type ChatMessage } from '@/records/message';
import { shopOwnerOf } from '@/records/loginDetails';
import { fetchMyChatMessages } from './api';
import { staffHolds, type FilterChip } from './orderList';

export const isMessageBuyer = (row: ChatMessage, userNumber: string) => text(row.BuyerMobileNumber) === userNumber;

/** Newest `CreateDate` first; rows of the same date keep their order. */
export function newestFirst(rows: readonly ChatMessage[]): ChatMessage[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const x = text(a.row.CreateDate);
      const y = text(b.row.CreateDate);
      return x === y ? a.index - b.index : x < y ? 1 : -1;
    })
    .map(({ row }) => row);
}

/** The counterpart's user name of a row, which is also its unread mark. */
export function counterpartName(row: ChatMessage, userNumber: string): string {
  return isMessageBuyer(row, userNumber) ? text(row.ShopUserUserName) : text(row.BuyerUserName);
}

/** The rows a chip keeps; "Unread" keeps the rows whose counterpart has unseen messages. */
export function filterConversations(
  chip: FilterChip,
  rows: readonly ChatMessage[],
  userNumber: string,
  marks: readonly string[],
): ChatMessage[] {
  switch (chip) {
    case 'Buying':
      return rows.filter((row) => isMessageBuyer(row, userNumber));
    case 'Selling':
      return rows.filter((row) => !isMessageBuyer(row, userNumber));
    case 'Unread':
      return rows.filter((row) => marks.includes(counterpartName(row, userNumber)));
    default:
      return [...rows];
  }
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
