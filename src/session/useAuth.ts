import { useApolloClient } from '@apollo/client/react';
import { useReducer, useRef, useState } from 'react';

import { createSessionActions } from './operations';
import { initialSessionState, sessionReducer } from './reducer';
import type { SessionActions, SessionState } from './types';

/** The session of the app: App calls it once and hands both halves down through the contexts. */
export function useAuth(): { auth: SessionActions; state: SessionState } {
  const client = useApolloClient();
  const clientRef = useRef(client);
  clientRef.current = client;
  const [state, dispatch] = useReducer(sessionReducer, initialSessionState);
  const [auth] = useState(() => createSessionActions({ getClient: () => clientRef.current, dispatch }));
  return { auth, state };
}
