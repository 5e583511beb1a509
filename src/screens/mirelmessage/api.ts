import { postJson } from '@/lib/http';
import { isMessageSuccess, judge, type Outcome } from '@/lib/outcome';
import { conversationOf, type ChatMessage, type ConversationNumbers } from '@/records/message';
import { requestChat } from '@/store/actions/chatActions';
import type { AppDispatch } from '@/store/createAppStore';

/** `PUSH_MESSAGE`: one composed message; it counts as sent only on HTTP 200 with "Success". */
export async function pushMessage(message: ChatMessage): Promise<Outcome> {
  return judge(await postJson('PUSH_MESSAGE', message), isMessageSuccess);
}

// Every conversation load in the app goes through the one request type, which
// answers only its latest request: a load that a later one (this screen's or
// another's) has overtaken will never call back. Loads are numbered so a
// screen can tell its own pending load from one that was overtaken.
let lastChatLoad = 0;

/** Whether a later conversation load has been asked for since load `serial`. */
export function isOvertaken(serial: number): boolean {
  return serial !== lastChatLoad;
}

/**
 * Asks for a whole conversation through `requestChat`. `onReply` gets its
 * messages, or undefined when the load failed or its reply held no list.
 * Resolves to the load's number.
 */
export function loadConversation(
  dispatch: AppDispatch,
  numbers: Partial<ConversationNumbers>,
  onReply: (messages: ChatMessage[] | undefined) => void,
): number {
  lastChatLoad += 1;
  const data = { ShopMobileNumber: numbers.ShopMobileNumber, BuyerMobileNumber: numbers.BuyerMobileNumber };
  dispatch(requestChat(data, (reply?: unknown) => onReply(reply === undefined ? undefined : conversationOf(reply))));
  return lastChatLoad;
}
