/*
 * Holds the current account record: a login replaces it whole, a logout empties it and a language
 * change lays one field over it.
 */
import { DO_LOGIN, DO_LOGOUT, SET_LANGUAGE } from '../actionTypes';
import { initialLoginRecord } from '../defaults';
import type { AppAction, LoginRecord, LoginState } from '../types';

const initialState: LoginState = { login: initialLoginRecord() };

// Storage writes of DO_LOGIN and DO_LOGOUT happen in the store's middleware, not here.
export function login(state: LoginState = initialState, action: AppAction): LoginState {
  switch (action.type) {
    case DO_LOGIN:
      return { ...state, login: (action.payload ?? {}) as LoginRecord };
    case DO_LOGOUT:
      // Unlike the initial record, this one has no access_token at all, so readers must allow for
      // both levels being absent.
      return { ...state, login: {} };
    case SET_LANGUAGE:
      return { ...state, login: { ...state.login, language: action.payload as string } };
    default:
      return state;
  }
}
