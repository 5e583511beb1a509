/*
 * Action types and creators for login, the user record and logout, each request paired with the
 * success action for its reply.
 */
import { requestCreator, successCreator } from '@/store/actions/requestAction';

export const REQUEST_LOGIN = 'REQUEST_LOGIN';
export const REQUEST_LOGIN_SUCCESS = 'REQUEST_LOGIN_SUCCESS';
export const REQUEST_USER_INFO = 'REQUEST_USER_INFO';
export const REQUEST_USER_INFO_SUCCESS = 'REQUEST_USER_INFO_SUCCESS';
export const CLEAR_STATE = 'CLEAR_STATE';

export const requestLogin = requestCreator(REQUEST_LOGIN);
export const requestLoginSuccess = successCreator(REQUEST_LOGIN_SUCCESS);
export const requestUserInfo = requestCreator(REQUEST_USER_INFO);
export const requestUserInfoSuccess = successCreator(REQUEST_USER_INFO_SUCCESS);
/**
 * Carries no data: the root reducer answers it by returning its slices to their initial values.
 */
export const clearState = (): { type: typeof CLEAR_STATE } => ({ type: CLEAR_STATE });
