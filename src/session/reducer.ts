import { createAction, type Action } from '@/utils/createAction';

import type { SessionState, SessionUser } from './types';

export const SET_LOADING = 'SET_LOADING';
export const SET_USER = 'SET_USER';
export const SET_ERROR = 'SET_ERROR';
export const REMOVE_USER = 'REMOVE_USER';

export type SessionActionType = typeof SET_LOADING | typeof SET_USER | typeof SET_ERROR | typeof REMOVE_USER;

export const initialSessionState: SessionState = { loading: true };

export const setLoading = (loading: boolean) => createAction(SET_LOADING, loading);
export const setUser = (user: SessionUser) => createAction(SET_USER, user);
export const setError = (error: Record<string, unknown>) => createAction(SET_ERROR, error);
export const removeUser = () => createAction(REMOVE_USER);

export function sessionReducer(state: SessionState, action: Action): SessionState {
  switch (action.type) {
    case SET_LOADING:
      return { ...state, loading: action.payload as boolean };
    case SET_USER:
      return { ...state, user: { ...(action.payload as SessionUser) }, error: false };
    case SET_ERROR:
      return { ...state, error: { ...(action.payload as Record<string, unknown>) } };
    case REMOVE_USER: {
      const { user: _dropped, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
