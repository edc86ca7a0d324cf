import { ApolloClient, ApolloLink, CombinedGraphQLErrors, gql, InMemoryCache, type TypedDocumentNode } from '@apollo/client';
import { ServerParseError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';

import { createFaults, type FaultRule } from '../../devserver/faults';
import { createBackend, DEMO_MEMBER } from '../../devserver/schema';
import { schemaLink } from './schemaLink';

const PLIM: TypedDocumentNode<{ me: { tuverInformation: { plim: number } } }> = gql`
  query Plim {
    me {
      id
      tuverInformation {
        id
        plim
      }
    }
  }
`;
const NICKNAME = gql`
  query Nickname {
    me {
      id
      nickname
    }
  }
`;

function clientWith(rules: FaultRule[]) {
  const backend = createBackend();
  const token = backend.tokenFor(DEMO_MEMBER.email)!;
  const faults = createFaults(rules);
  const auth = new SetContextLink(() => ({ headers: { authorization: `Bearer ${token}` } }));
  const client = new ApolloClient({
    link: ApolloLink.from([auth, schemaLink(backend.schema, faults)]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, faults };
}

const outcome = (promise: Promise<unknown>) => promise.then(() => 'answered', (error: unknown) => error);

describe('the in-process link with faults', () => {
  it.each<[FaultRule['kind'], (error: unknown) => boolean]>([
    ['network', (error) => error instanceof TypeError && !CombinedGraphQLErrors.is(error)],
    ['graphql', (error) => CombinedGraphQLErrors.is(error) && error.errors[0].extensions?.category === 'custom'],
    ['malformed', (error) => ServerParseError.is(error)],
  ])('a %s fault fails only the document it targets', async (kind, expected) => {
    const rule = { kind, path: 'me.tuverInformation.plim', extensions: { category: 'custom' } } as FaultRule;
    const { client } = clientWith([rule]);
    const failed = await outcome(client.query({ query: PLIM, fetchPolicy: 'network-only' }));
    expect(expected(failed)).toBe(true);
    expect(await outcome(client.query({ query: NICKNAME, fetchPolicy: 'network-only' }))).toBe('answered');
  });

  it('delays the answer, then gives the real one; a worn-out rule stops', async () => {
    const { client, faults } = clientWith([{ kind: 'delay', ms: 200, operation: 'Plim', times: 1 }]);
    const started = Date.now();
    const { data } = await client.query({ query: PLIM, fetchPolicy: 'network-only' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(data?.me?.tuverInformation?.plim).toBe(2450);
    expect(faults.list()).toEqual([]);
  });

  it('takes rules added while the test runs', async () => {
    const { client, faults } = clientWith([]);
    expect(await outcome(client.query({ query: NICKNAME, fetchPolicy: 'network-only' }))).toBe('answered');
    faults.add({ kind: 'network', text: 'query Nickname' });
    expect(await outcome(client.query({ query: NICKNAME, fetchPolicy: 'network-only' }))).toBeInstanceOf(TypeError);
  });
});
