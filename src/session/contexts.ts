import { createContext } from 'react';

import type { NotificationValue, SessionActions, SessionState } from './types';

// Every consumer sits below App's providers, so these defaults are never read.
export const AuthContext = createContext<SessionActions>(null as unknown as SessionActions);
export const UserContext = createContext<SessionState>({ loading: true });
export const NotificationContext = createContext<NotificationValue>([
  '',
  () => undefined,
  '',
]);
