import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createBackend } from '../../devserver/schema';
import { createGraphqlClient } from '@/api';
import { tokenStorage } from '@/platform';
import { AuthContext, NotificationContext, UserContext } from '@/session';
import type { NotificationValue, SessionActions, SessionState } from '@/session';
import { schemaLink } from './schemaLink';

export type ProviderOptions = {
  session?: SessionState;
  auth?: Partial<SessionActions>;
  notification?: NotificationValue;
  /** A token stored before rendering; requests carry it as the app's would. */
  token?: string;
  backend?: ReturnType<typeof createBackend>;
  /** Leave out the navigation container (for a test that brings its own navigator). */
  navigation?: boolean;
};

/**
 * Mounts a tree as the app would: a real Apollo client and cache over the
 * local back end's resolvers (in-process), the three contexts, and navigation.
 */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const backend = options.backend ?? createBackend();
  if (options.token) await tokenStorage.set(options.token);
  const client = createGraphqlClient({ link: schemaLink(backend.schema) });
  const auth: SessionActions = {
    login: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    register: jest.fn(async () => undefined),
    checkAuth: jest.fn(async () => undefined),
    ...options.auth,
  };
  const session = options.session ?? { loading: false };
  const notification = options.notification ?? ['', jest.fn(), ''];
  const tree = (
    <ApolloProvider client={client}>
      <AuthContext.Provider value={auth}>
        <UserContext.Provider value={session}>
          <NotificationContext.Provider value={notification}>
            {options.navigation === false ? ui : <NavigationContainer>{ui}</NavigationContainer>}
          </NotificationContext.Provider>
        </UserContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>
  );
  return { ...render(tree), client, backend, auth };
}
