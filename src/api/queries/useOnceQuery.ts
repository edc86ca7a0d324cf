import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A query sent once, from the network, when the component mounts; later
 * cache changes do not ask again. A failure leaves `data` empty and sets
 * `failed`; `retry` asks once more, the same way.
 */
export function useOnceQuery<TData, TVariables extends OperationVariables>(document: TypedDocumentNode<TData, TVariables>) {
  const client = useApolloClient();
  const [state, setState] = useState<{ data?: TData; loading: boolean; failed: boolean }>({ loading: true, failed: false });
  const live = useRef(true);
  const ask = useCallback(() => {
    client.query({ query: document, fetchPolicy: 'network-only' } as ApolloClient.QueryOptions<TData, TVariables>).then(
      ({ data }) => live.current && setState({ data: data ?? undefined, loading: false, failed: false }),
      () => live.current && setState({ loading: false, failed: true }),
    );
  }, [client, document]);
  useEffect(() => {
    live.current = true;
    ask();
    return () => {
      live.current = false;
    };
  }, [ask]);
  const retry = useCallback(() => {
    setState((was) => (was.loading ? was : { ...was, loading: true }));
    ask();
  }, [ask]);
  return { ...state, retry };
}
