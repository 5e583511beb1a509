import { apiScripts } from '../../../src/constants/apiScripts';
import { chatMessage, type State } from '../state';
import { body, ok, text, type ScriptRequest, type ScriptTable } from './types';

function chatMessages(req: ScriptRequest, state: State) {
  const shop = text(body(req).ShopMobileNumber);
  const buyer = text(body(req).BuyerMobileNumber);
  const messages = state.chats
    .filter((m) => m.ShopMobileNumber === shop && m.BuyerMobileNumber === buyer)
    .sort((a, b) => Number(b.TolvaChatMessageID) - Number(a.TolvaChatMessageID));
  return ok({ response: messages.map((m) => chatMessage(state, m)) });
}

export const chatScripts: ScriptTable = {
  [apiScripts.CHAT_MESSAGES]: chatMessages,
};
