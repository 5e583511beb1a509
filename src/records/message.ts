import { formatDateTime } from '@/lib/timeAgo';
import { isRecord, records, text } from '@/lib/records';

/**
 * One message between a buyer and a shop. The shop stands in a conversation
 * for its owner's number; `MessageFrom` says who wrote it, "B" or "S". Values
 * are text as the server gives them and any field may be missing.
 */
export type ChatMessage = {
  TolvaChatMessageID?: string;
  BuyerMobileNumber?: string;
  ShopMobileNumber?: string;
  CreateDate?: string;
  Message?: string;
  MessageFrom?: string;
  UpdateDate?: string | null;
  OwningMobileNumber?: string;
  BuyerUserName?: string;
  BuyerProfilePicURL?: string;
  ShopUserName?: string;
  ShopUserProfilePicURL?: string;
  ShopUserUserName?: string;
  [field: string]: unknown;
};

/** The seed of a buyer-side conversation (`shop_details`): the shop it is with. */
export type ShopChatTarget = {
  ShopMobileNumber?: string;
  ShopUserName?: string;
  ShopUserProfilePicURL?: string;
  BuyerProfilePicURL?: string;
  [field: string]: unknown;
};

/** The seed of a shop-side conversation (`buyer_details`): the buyer it is with. */
export type BuyerChatTarget = {
  ShopMobileNumber?: string;
  BuyerMobileNumber?: string;
  BuyerUserName?: string;
  BuyerProfilePicURL?: string;
  ShopUserName?: string;
  OwningMobileNumber?: string;
  [field: string]: unknown;
};

/** The two numbers that name a conversation. */
export type ConversationNumbers = { ShopMobileNumber: string; BuyerMobileNumber: string };

/** A conversation can be written to only when both of its numbers are known. */
export function isAddressable(numbers: { ShopMobileNumber?: unknown; BuyerMobileNumber?: unknown }): boolean {
  return text(numbers.ShopMobileNumber) !== '' && text(numbers.BuyerMobileNumber) !== '';
}

/** The messages of a conversation reply (`response`), or undefined when the reply holds no list. */
export function conversationOf(reply: unknown): ChatMessage[] | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.response)) return undefined;
  return records<ChatMessage>(reply.response);
}

// A field the sender's record lacks is left out of the body; one it holds goes
// as it stands, an empty text included (a user without a picture sends "").
function present(fields: [string, unknown][]): ChatMessage {
  const message: ChatMessage = {};
  for (const [name, value] of fields) {
    if (value === null && name === 'UpdateDate') message[name] = null;
    else if (typeof value === 'string') message[name] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) message[name] = String(value);
  }
  return message;
}

/** A field of a record as it stands: undefined when the record or the field is missing. */
const rawField = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

type Sender = { UserMobileNumber?: unknown; UserName?: unknown; ProfilePicURL?: unknown } | undefined;

/** The message a buyer writes to a shop, fields in the order the server reads them. */
export function composeBuyerMessage(user: Sender, shopNumber: string, message: string, now = new Date()): ChatMessage {
  return {
    TolvaChatMessageID: '',
    ...present([
      ['BuyerMobileNumber', rawField(user, 'UserMobileNumber')],
      ['CreateDate', formatDateTime(now)],
    ]),
    Message: message,
    MessageFrom: 'B',
    ...present([
      ['ShopMobileNumber', shopNumber],
      ['UpdateDate', null],
      ['BuyerProfilePicURL', rawField(user, 'ProfilePicURL')],
      ['OwningMobileNumber', shopNumber],
      ['BuyerUserName', rawField(user, 'UserName')],
    ]),
  };
}

/** The message a shop (its owner or a staff member) writes to a buyer, as the shop. */
export function composeShopMessage(
  seed: BuyerChatTarget | undefined,
  shop: { IconImageLink?: unknown; ShopUserName?: unknown } | undefined,
  message: string,
  now = new Date(),
): ChatMessage {
  return {
    TolvaChatMessageID: '',
    ...present([
      ['BuyerMobileNumber', rawField(seed, 'BuyerMobileNumber')],
      ['CreateDate', formatDateTime(now)],
    ]),
    Message: message,
    MessageFrom: 'S',
    ...present([
      ['ShopMobileNumber', rawField(seed, 'ShopMobileNumber')],
      ['UpdateDate', null],
      ['ShopUserProfilePicURL', rawField(shop, 'IconImageLink')],
      ['ShopUserName', rawField(shop, 'ShopUserName')],
      ['BuyerUserName', rawField(seed, 'BuyerUserName')],
    ]),
  };
}

/** The plain message of the older conversation screens: no names or pictures travel with it. */
export function composeOlderMessage(
  numbers: ConversationNumbers,
  from: 'B' | 'S',
  message: string,
  now = new Date(),
): ChatMessage {
  return {
    TolvaChatMessageID: '',
    BuyerMobileNumber: numbers.BuyerMobileNumber,
    CreateDate: formatDateTime(now),
    Message: message,
    MessageFrom: from,
    ShopMobileNumber: numbers.ShopMobileNumber,
    UpdateDate: null,
  };
}

/** A message number as a whole number; an unreadable one counts below every real one. */
function messageNumber(row: ChatMessage): number {
  const value = Number.parseInt(text(row.TolvaChatMessageID), 10);
  return Number.isFinite(value) ? value : -Infinity;
}

/**
 * The newest message of each conversation: one row per key (the rows' `key`
 * field), the one with the highest message number, the keys in the order
 * they first appear.
 */
export function newestPerCounterpart(rows: unknown, key: 'ShopMobileNumber' | 'BuyerMobileNumber'): ChatMessage[] {
  const newest = new Map<string, ChatMessage>();
  for (const row of records<ChatMessage>(rows)) {
    const id = text(row[key]);
    const held = newest.get(id);
    if (!held || messageNumber(row) > messageNumber(held)) newest.set(id, row);
  }
  return [...newest.values()];
}

/** The buyer-side seed made from a conversation row: the whole row, named by the shop's user name. */
export function shopSeedFromRow(row: ChatMessage): ShopChatTarget {
  return { ...row, ShopUserName: text(row.ShopUserUserName) };
}

/** The shop-side seed made from a conversation row. */
export function buyerSeedFromRow(row: ChatMessage): BuyerChatTarget {
  return { ...row, ShopUserName: text(row.ShopUserUserName) };
}
