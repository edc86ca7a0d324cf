import { ApolloClient, ApolloLink, CombinedGraphQLErrors, gql, InMemoryCache, type TypedDocumentNode } from '@apollo/client';
import { ServerParseError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';

import { createFaults, type FaultRule } from '../../devserver/faults';
import { createBackend, DEMO_MEMBER } from '../../devserver/schema';
import { holdAnswers } from './gates';
import { schemaLink } from './schemaLink';
import { outcomeAfter, PENDING } from './timers';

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
    jest.useFakeTimers();
    const { client, faults } = clientWith([{ kind: 'delay', ms: 200, operation: 'Plim', times: 1 }]);
    const answer = client.query({ query: PLIM, fetchPolicy: 'network-only' });
    expect(await outcomeAfter(answer, 199)).toBe(PENDING);
    expect(await outcomeAfter(answer, 1)).toMatchObject({ data: { me: { tuverInformation: { plim: 2450 } } } });
    expect(faults.list()).toEqual([]);
  });

  it('takes rules added while the test runs', async () => {
    const { client, faults } = clientWith([]);
    expect(await outcome(client.query({ query: NICKNAME, fetchPolicy: 'network-only' }))).toBe('answered');
    faults.add({ kind: 'network', text: 'query Nickname' });
    expect(await outcome(client.query({ query: NICKNAME, fetchPolicy: 'network-only' }))).toBeInstanceOf(TypeError);
  });
});

/** Whether a promise has settled once everything already queued has run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise((resolve) => setImmediate(resolve));
  return settled;
}

describe('a gate on the answers', () => {
  it.each([
    ['its operation name', 'Plim'],
    ['a root field', 'me'],
    ['a selected path', { path: 'me.tuverInformation.plim' }],
  ])('named by %s, holds the answer until released, then hands on the real one', async (_, target) => {
    const { client } = clientWith([]);
    const gate = holdAnswers(target);
    const answer = client.query({ query: PLIM, fetchPolicy: 'network-only' });
    await gate.arrived();
    expect(await hasSettled(answer)).toBe(false);
    await gate.release();
    expect(await hasSettled(answer)).toBe(true);
    expect((await answer).data?.me?.tuverInformation?.plim).toBe(2450);
  });

  it('holds only what it names, counts every request that reaches it, and lets later ones through once open', async () => {
    const { client } = clientWith([]);
    const gate = holdAnswers({ path: 'me.tuverInformation.plim' });
    // two requests of the same document, not one shared by both queries
    const held = [1, 2].map(() => client.query({ query: PLIM, fetchPolicy: 'no-cache', context: { queryDeduplication: false } }));
    expect(await outcome(client.query({ query: NICKNAME, fetchPolicy: 'network-only' }))).toBe('answered');
    await gate.arrived(2);
    expect(gate.reached).toBe(2);
    expect(await hasSettled(Promise.race(held))).toBe(false);
    await gate.release();
    expect(await Promise.all(held.map(outcome))).toEqual(['answered', 'answered']);
    expect(await outcome(client.query({ query: PLIM, fetchPolicy: 'no-cache' }))).toBe('answered');
    expect(gate.reached).toBe(3);
  });

  it('given a count, holds only that many requests; the ones after pass while it stays closed', async () => {
    const { client } = clientWith([]);
    const gate = holdAnswers('Plim', { times: 1 });
    const query = () => client.query({ query: PLIM, fetchPolicy: 'no-cache', context: { queryDeduplication: false } });
    const first = query();
    await gate.arrived();
    expect(await outcome(query())).toBe('answered');
    expect(gate.reached).toBe(2);
    expect(await hasSettled(first)).toBe(false);
    await gate.release();
    expect(await outcome(first)).toBe('answered');
  });

  it('applies a fault for the same request once released', async () => {
    const { client } = clientWith([{ kind: 'network', operation: 'Plim' }]);
    const gate = holdAnswers('Plim');
    const answer = outcome(client.query({ query: PLIM, fetchPolicy: 'network-only' }));
    await gate.arrived();
    expect(await hasSettled(answer)).toBe(false);
    await gate.release();
    expect(await answer).toBeInstanceOf(TypeError);
  });

  describe('left closed by a test', () => {
    it('holds its request to the end of that test', async () => {
      const { client } = clientWith([]);
      const gate = holdAnswers('Nickname');
      const answer = client.query({ query: NICKNAME, fetchPolicy: 'network-only' });
      await gate.arrived();
      expect(await hasSettled(answer)).toBe(false);
    });

    it('holds nothing of the next test', async () => {
      const { client } = clientWith([]);
      expect(await outcome(client.query({ query: NICKNAME, fetchPolicy: 'network-only' }))).toBe('answered');
    });
  });
});
