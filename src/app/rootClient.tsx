import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { graphqlClient } from '@/api/client';

/** The app's one client; on phones it is part of the app from the start. */
export const loadRootClient = () => Promise.resolve(graphqlClient);

/** Whether the client can serve now: on phones always. */
export const useRootClientReady = (): boolean => true;

/** Places the app's one client above the whole screen tree. */
export function RootClient({ children }: { children: ReactNode }) {
  return <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>;
}
