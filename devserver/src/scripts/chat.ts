/*
 * Stores chat messages and reads them back, by conversation or by participant. A conversation is
 * the pair of shop number and buyer number, and `MessageFrom` tells which side wrote. All messages
 * lie in the one `state.chats` list, which the reading scripts filter on each request and pass
 * through `chatMessage` before answering. Ordering goes by numeric message id, not by date.
 */
import { apiScripts } from '../../../src/constants/apiScripts';
import { chatMessage, formatDate, nextId, now, type Rec, type State } from '../state';
import { body, fail, ok, text, type ScriptRequest, type ScriptTable } from './types';

/**
 * Checks the shape only, such as "2024-01-31 09:05:00"; in this form, comparing texts gives the
 * same order as comparing times.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * Compares as numbers, because as text "10" would come before "9".
 */
const byId = (a: Rec, b: Rec) => Number(a.TolvaChatMessageID) - Number(b.TolvaChatMessageID);

function chatMessages(req: ScriptRequest, state: State) {
  const shop = text(body(req).ShopMobileNumber);
  const buyer = text(body(req).BuyerMobileNumber);
  // Newest first: the arguments to `byId` are swapped. `filter` has already made a new array, so
  // sorting does not reorder `state.chats`.
  const messages = state.chats
    .filter((m) => m.ShopMobileNumber === shop && m.BuyerMobileNumber === buyer)
    .sort((a, b) => byId(b, a));
  return ok({ response: messages.map((m) => chatMessage(state, m)) });
}

/** The messages of every conversation a number had as a buyer, or that its shop had, in the last days asked for. */
function myChatMessages(req: ScriptRequest, state: State) {
  const input = body(req);
  const number = text(input.MobileNumber);
  const side = text(input.UserType);
  if (!number) return fail('MobileNumber is required');
  if (side !== 'Buyer' && side !== 'Shop') return fail('UserType must be Buyer or Shop');
  const days = Number(input.NoOfDays);
  // A day is 86400000 ms, so a `NoOfDays` of 2 reaches back 172800000 ms from now. The limit is
  // formatted as text because it is compared with the stored `CreateDate` texts.
  const since = Number.isFinite(days) && days > 0 ? formatDate(new Date(Date.now() - days * 86400000)) : '';
  const field = side === 'Buyer' ? 'BuyerMobileNumber' : 'ShopMobileNumber';
  // Oldest first, the reverse of `chatMessages`.
  const messages = state.chats
    .filter((m) => m[field] === number && String(m.CreateDate) >= since)
    .sort(byId)
    .map((m) => chatMessage(state, m));
  return ok({ response: messages });
}

/** Stores one message, so the other side's next load shows it. */
function pushMessage(req: ScriptRequest, state: State) {
  const input = body(req);
  const buyer = text(input.BuyerMobileNumber);
  const shop = text(input.ShopMobileNumber);
  const from = text(input.MessageFrom);
  if (!buyer || !shop) return fail('BuyerMobileNumber and ShopMobileNumber are required');
  if (from !== 'B' && from !== 'S') return fail('MessageFrom must be B or S');
  // Tested on the raw value, so a number or an object is refused instead of being turned into
  // text.
  if (typeof input.Message !== 'string' || input.Message === '') return fail('Message is required');
  // The sender's own time is kept when it has the expected form; otherwise the server's time is
  // used.
  const given = typeof input.CreateDate === 'string' ? input.CreateDate : '';
  const stored: Rec = {
    TolvaChatMessageID: nextId(state, 'chat'),
    BuyerMobileNumber: buyer,
    ShopMobileNumber: shop,
    MessageFrom: from,
    Message: input.Message,
    CreateDate: DATE_TIME.test(given) ? given : now(),
    UpdateDate: null,
  };
  state.chats.push(stored);
  return ok({ response: chatMessage(state, stored) });
}

export const chatScripts: ScriptTable = {
  [apiScripts.CHAT_MESSAGES]: chatMessages,
  [apiScripts.GET_MY_CHAT_MESSAGE]: myChatMessages,
  [apiScripts.PUSH_MESSAGE]: pushMessage,
};
