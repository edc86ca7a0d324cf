import { useApolloClient } from '@apollo/client/react';
import { useReducer, useState } from 'react';

import { createSessionActions } from './operations';
import { initialSessionState, sessionReducer } from './reducer';
import type { SessionActions, SessionState } from './types';

/** The session of the app: App calls it once and hands both halves down through the contexts. */
export function useAuth(): { auth: SessionActions; state: SessionState } {
  const client = useApolloClient();
  const [state, dispatch] = useReducer(sessionReducer, initialSessionState);
  // Built once: the same four operations serve for the life of App.
  const [auth] = useState(() => createSessionActions({ client, dispatch }));
  return { auth, state };
}
