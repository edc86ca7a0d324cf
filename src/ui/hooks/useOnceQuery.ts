import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

/**
 * A query sent once, from the network, when the component mounts; later
 * cache changes do not ask again. A failure leaves `data` empty.
 */
export function useOnceQuery<TData, TVariables extends OperationVariables>(document: TypedDocumentNode<TData, TVariables>) {
  const client = useApolloClient();
  const [state, setState] = useState<{ data?: TData; loading: boolean }>({ loading: true });
  useEffect(() => {
    let live = true;
    client.query({ query: document, fetchPolicy: 'network-only' } as ApolloClient.QueryOptions<TData, TVariables>).then(
      ({ data }) => live && setState({ data: data ?? undefined, loading: false }),
      () => live && setState({ loading: false }),
    );
    return () => {
      live = false;
    };
  }, [client, document]);
  return state;
}
