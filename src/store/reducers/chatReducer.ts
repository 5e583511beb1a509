/*
 * Holds the last successful chat reply, replaced whole rather than joined to earlier ones, until
 * CLEAR_STATE. The slice is not on the persist whitelist, so it starts empty at each launch.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { CLEAR_STATE } from '@/store/actions/authActions';
import { REQUEST_CHAT_SUCCESS } from '@/store/actions/chatActions';

export type ChatState = { chatDetails: Record<string, any> };

export const chatInitialState: ChatState = { chatDetails: {} };

export function chatReducer(state: ChatState = chatInitialState, action: UnknownAction): ChatState {
  switch (action.type) {
    case REQUEST_CHAT_SUCCESS:
      return { ...state, chatDetails: action.data as ChatState['chatDetails'] };
    case CLEAR_STATE:
      return chatInitialState;
    default:
      return state;
  }
}
