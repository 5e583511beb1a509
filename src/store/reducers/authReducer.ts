/*
 * Holds the login details from which the selectors work out who is signed in. A user-record reply
 * replaces them whole, never merging with the previous user's fields, and CLEAR_STATE empties
 * them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { CLEAR_STATE, REQUEST_USER_INFO_SUCCESS } from '@/store/actions/authActions';
import type { LoginDetails } from '@/records/loginDetails';

export type AuthState = { loginDetails: LoginDetails };

export const authInitialState: AuthState = { loginDetails: {} };

export function authReducer(state: AuthState = authInitialState, action: UnknownAction): AuthState {
  switch (action.type) {
    case REQUEST_USER_INFO_SUCCESS:
      return { ...state, loginDetails: action.data as LoginDetails };
    case CLEAR_STATE:
      return authInitialState;
    default:
      return state;
  }
}
