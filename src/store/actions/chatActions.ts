/*
 * Pairs the request for a conversation with the success action that fills chatDetails.
 */
import { requestCreator, successCreator } from '@/store/actions/requestAction';

export const REQUEST_CHAT = 'REQUEST_CHAT';
export const REQUEST_CHAT_SUCCESS = 'REQUEST_CHAT_SUCCESS';

export const requestChat = requestCreator(REQUEST_CHAT);
export const requestChatSuccess = successCreator(REQUEST_CHAT_SUCCESS);
