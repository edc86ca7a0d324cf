// In the browser the GraphQL client's code (Apollo and its helpers, a third of
// the start's script) is evaluated only once something asks for the client: the
// token check of a stored session, the sign-in forms fetched after the landing,
// the signed-in side. The landing draws without it. The client is still made
// once, by its own module, and placed above the whole screen tree as soon as it
// is there; the screens that read it count as loaded only once it is (see
// signedIn.web.ts and signedOut.web.ts).
import type { ApolloClient } from '@apollo/client';
import { useMemo, useSyncExternalStore, type ReactNode } from 'react';

// Apollo's context by its own module: its package names only the index of its React side, and that
// index would bring every hook anything uses into the start with it.
import { getApolloContext } from '../../node_modules/@apollo/client/react/context/ApolloContext.js';

const ApolloContext = getApolloContext();

/** The root's client, whose code `load` brings (once; again after a failure). */
export function createRootClient(load: () => Promise<{ graphqlClient: ApolloClient }>) {
  let client: ApolloClient | undefined;
  let pending: Promise<ApolloClient> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const current = () => client;

  /** The app's one client, once its code has arrived. */
  const loadRootClient = (): Promise<ApolloClient> =>
    (pending ??= load().then(
      (module) => {
        client = module.graphqlClient;
        listeners.forEach((listener) => listener());
        return client;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  /** Whether the client can serve now. */
  const useRootClientReady = (): boolean => useSyncExternalStore(subscribe, current) !== undefined;

  /**
   * Places the client above the whole screen tree from the moment it is there; until then the tree
   * is the same, so nothing below is mounted again when it arrives.
   */
  function RootClient({ children }: { children: ReactNode }) {
    const loaded = useSyncExternalStore(subscribe, current);
    const value = useMemo(() => ({ client: loaded }), [loaded]);
    return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
  }

  return { loadRootClient, useRootClientReady, RootClient };
}

export const { loadRootClient, useRootClientReady, RootClient } = createRootClient(() => import('@/api/client'));
