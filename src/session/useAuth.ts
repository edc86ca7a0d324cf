import type { ApolloClient } from '@apollo/client';
import { useReducer, useState } from 'react';

import { createSessionActions } from './operations';
import { initialSessionState, sessionReducer } from './reducer';
import type { SessionActions, SessionState } from './types';

/**
 * The session of the app: App calls it once, with the app's one client (or the wait for it: the
 * browser draws the landing before the client's code has run), and hands both halves down through
 * the contexts.
 */
export function useAuth(client: ApolloClient | (() => Promise<ApolloClient>)): { auth: SessionActions; state: SessionState } {
  const [state, dispatch] = useReducer(sessionReducer, initialSessionState);
  // Built once: the same four operations serve for the life of App.
  const [auth] = useState(() => createSessionActions({ client, dispatch }));
  return { auth, state };
}
