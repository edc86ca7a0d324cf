import { createAction } from '@/utils';

import { initialSessionState, removeUser, sessionReducer, setError, setLoading, setUser } from './reducer';
import type { SessionState } from './types';

const member = { auth: true as const, id: '7', nickname: 'ayse' };
const signedIn: SessionState = { loading: false, user: member, error: { connection: false } };

describe('sessionReducer', () => {
  it('starts loading, with no user and no error', () => {
    expect(initialSessionState).toEqual({ loading: true });
    expect('user' in initialSessionState).toBe(false);
    expect('error' in initialSessionState).toBe(false);
  });

  it.each<[string, SessionState, ReturnType<typeof createAction>, SessionState]>([
    ['SET_LOADING false keeps user and error', signedIn, setLoading(false), signedIn],
    ['SET_LOADING true sets loading only', signedIn, setLoading(true), { ...signedIn, loading: true }],
    ['SET_USER replaces the user and clears the error', signedIn, setUser({ auth: false }), { loading: false, user: { auth: false }, error: false }],
    ['SET_USER on a fresh state', initialSessionState, setUser(member), { loading: true, user: member, error: false }],
    ['SET_ERROR keeps the user', { ...signedIn, error: false }, setError({ connection: false }), signedIn],
    ['SET_ERROR on a fresh state', initialSessionState, setError({ connection: false }), { loading: true, error: { connection: false } }],
    ['REMOVE_USER drops only the user', signedIn, removeUser(), { loading: false, error: { connection: false } }],
    ['an unknown action changes nothing', signedIn, createAction('SET_NICKNAME', 'x'), signedIn],
  ])('%s', (_name, before, action, after) => {
    const snapshot = JSON.parse(JSON.stringify(before));
    const next = sessionReducer(before, action);
    expect(next).toEqual(after);
    // The previous state is never edited in place.
    expect(before).toEqual(snapshot);
  });

  it('REMOVE_USER leaves no user key behind', () => {
    expect('user' in sessionReducer(signedIn, removeUser())).toBe(false);
  });

  it('an unknown action returns the very same state', () => {
    expect(sessionReducer(signedIn, createAction('NOPE'))).toBe(signedIn);
  });

  it('stores copies, so a later edit of the payload does not leak in', () => {
    const payload = { auth: true as const, id: '1', nickname: 'a' };
    const error = { connection: false };
    const withUser = sessionReducer(initialSessionState, setUser(payload));
    const withError = sessionReducer(withUser, setError(error));
    payload.nickname = 'changed';
    error.connection = true;
    expect(withError.user).toEqual({ auth: true, id: '1', nickname: 'a' });
    expect(withError.error).toEqual({ connection: false });
  });
});
