import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The policies a screen reloads with: from the network each time, or past the
 * cache altogether; or the client's default with a refresh on each focus
 * ('cache-first'): a cached answer shows at once, then the network's replaces it.
 */
export type FocusFetchPolicy = 'network-only' | 'no-cache' | 'cache-first';

export type FocusQueryResult<TData> = {
  /** The latest answer; a failed reload keeps the one before. */
  data: TData | undefined;
  /** True while the latest request runs. */
  loading: boolean;
  /** The failure of the latest request, cleared by the next answer. */
  error: unknown;
  /**
   * Asks again now, as a focus would (after a mutation that changes what the screen lists).
   * Settles, never rejecting, once this request's answer or failure is in.
   */
  reload: () => Promise<void>;
};

/**
 * A query that is asked each time its screen gains focus, the first time
 * included, and again when its variables change while the screen shows.
 * Only the answer to the latest request is taken: an older one that arrives
 * late, or anything that arrives after the screen has gone, is dropped.
 * The focus subscription is made once for the screen's life.
 */
export function useFocusQuery<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables | undefined,
  fetchPolicy: FocusFetchPolicy,
): FocusQueryResult<TData> {
  const client = useApolloClient();
  const [state, setState] = useState<{ data?: TData; loading: boolean; error?: unknown }>(() => {
    if (fetchPolicy !== 'cache-first') return { loading: true };
    const cached = client.readQuery({ query: document, variables } as ApolloClient.ReadQueryOptions<TData, TVariables>);
    return { data: cached ?? undefined, loading: true };
  });
  const latest = useRef(0);
  const focused = useRef(false);
  const mounted = useRef(true);
  const request = useRef({ document, variables, fetchPolicy });
  // Declared before the effects that load, so they read this render's request.
  useEffect(() => {
    request.current = { document, variables, fetchPolicy };
  });

  const load = useCallback(() => {
    const ticket = ++latest.current;
    const { document: query, variables: values, fetchPolicy: policy } = request.current;
    setState((was) => (was.loading ? was : { ...was, loading: true }));
    // Each focus sends a request of its own, even while an identical one is out, so that the
    // answer shown is never older than the last focus. (The variables option is conditional on
    // the document's type; for a generic document it is spelt out.)
    const options = {
      query,
      variables: values,
      // The cached answer is already shown; the focus asks the network and stores its answer.
      fetchPolicy: policy === 'cache-first' ? 'network-only' : policy,
      context: { queryDeduplication: false },
    } as ApolloClient.QueryOptions<TData, TVariables>;
    return client
      .query(options)
      .then(
        ({ data }) => {
          if (mounted.current && ticket === latest.current) setState({ data, loading: false });
        },
        (error: unknown) => {
          if (mounted.current && ticket === latest.current) setState((was) => ({ data: was.data, loading: false, error }));
        },
      );
  }, [client]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      load();
      return () => {
        focused.current = false;
      };
    }, [load]),
  );

  // New variables while the screen shows: ask with them at once, not at the next focus.
  const key = JSON.stringify(variables ?? null);
  const firstKey = useRef(key);
  useEffect(() => {
    if (key === firstKey.current) return;
    firstKey.current = key;
    if (focused.current) load();
  }, [key, load]);

  return { data: state.data, loading: state.loading, error: state.error, reload: load };
}
