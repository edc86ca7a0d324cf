import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import type { FieldNode, OperationDefinitionNode } from 'graphql';

import { createBackend, DEMO_MEMBER, seedTokenFor } from '../../../devserver/schema';
import { schemaLink } from '@/testing';
import { catalogueTypePolicies, ME_QUERY, PROJECT_USER, TUVER_INFORMATION_QUERY, USER_QUERY } from './index';

/** A client over the in-process back end that records the root fields of every request it sends. */
function clientWith(cache: InMemoryCache) {
  const backend = createBackend();
  const token = seedTokenFor(DEMO_MEMBER.email)!;
  const sent: string[] = [];
  const record = new ApolloLink((operation, forward) => {
    const op = operation.query.definitions[0] as OperationDefinitionNode;
    sent.push(op.selectionSet.selections.map((s) => (s as FieldNode).name.value).join());
    return forward(operation);
  });
  const auth = new SetContextLink(() => ({ headers: { authorization: `Bearer ${token}` } }));
  const client = new ApolloClient({ link: ApolloLink.from([auth, record, schemaLink(backend.schema)]), cache, devtools: { enabled: false } });
  return { client, sent };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

describe('documents that leave out an id, in one cache', () => {
  it('keep each other\'s fields and ask the server once each', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { client, sent } = clientWith(new InMemoryCache({ typePolicies: catalogueTypePolicies }));
    const last: Record<string, any> = {};
    const subs = [
      client.watchQuery({ query: ME_QUERY }).subscribe((r) => (last.me = r.data)),
      client.watchQuery({ query: TUVER_INFORMATION_QUERY }).subscribe((r) => (last.profile = r.data)),
      client.watchQuery({ query: USER_QUERY, variables: { first: 10, page: 1, id: '1' } }).subscribe((r) => (last.user = r.data)),
      client.watchQuery({ query: PROJECT_USER, variables: { id: '1001' } }).subscribe((r) => (last.projectUser = r.data)),
    ];
    await settle();
    subs.forEach((s) => s.unsubscribe());

    expect(sent.sort()).toEqual(['me', 'me', 'projectUser', 'user']);
    expect(last.me.me).toMatchObject({ id: '1', avatar: { id: '1', url: expect.any(String) }, tuverInformation: { step_profile: true, step_project: true } });
    expect(last.profile.me).toMatchObject({ email: DEMO_MEMBER.email, tuverInformation: { id: '101', tck_no: '10000000146' } });
    expect(last.user.user.avatar).toMatchObject({ id: '1' });
    expect(warn.mock.calls.filter((c) => /lost|merge/i.test(decodeURIComponent(String(c[0]))))).toEqual([]);
    warn.mockRestore();
  });
});
