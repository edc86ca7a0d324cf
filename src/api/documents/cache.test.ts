/*
 * Runs four queries over one Apollo cache at the same time and checks that answers about the same
 * objects add to each other instead of pushing each other out. Each request passes through a link
 * that sets the auth header, then one that notes its root fields, and ends in a schema running in
 * the same process. The test waits first for data on every watch, then for the link tracker to
 * settle, and only then looks at the recorded requests and the last data.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import type { FieldNode, OperationDefinitionNode } from 'graphql';

import { createBackend, DEMO_MEMBER, seedTokenFor } from '../../../devserver/schema';
import { linkTracker, schemaLink } from '@/testing';
import { catalogueTypePolicies, ME_QUERY, PROJECT_USER, TUVER_INFORMATION_QUERY, USER_QUERY } from './index';

/** A client over the in-process back end that records the root fields of every request it sends. */
function clientWith(cache: InMemoryCache) {
  const backend = createBackend();
  const token = seedTokenFor(DEMO_MEMBER.email)!;
  const sent: string[] = [];
  const record = new ApolloLink((operation, forward) => {
    // Takes the operation to be the document's first definition, so a document that opens with a
    // fragment would not fit here.
    const op = operation.query.definitions[0] as OperationDefinitionNode;
    // A request with several root fields becomes one entry joined by commas, so the length of
    // `sent` is the number of requests.
    sent.push(op.selectionSet.selections.map((s) => (s as FieldNode).name.value).join());
    return forward(operation);
  });
  const auth = new SetContextLink(() => ({ headers: { authorization: `Bearer ${token}` } }));
  const tracker = linkTracker();
  const client = new ApolloClient({ link: ApolloLink.from([auth, record, schemaLink(backend.schema, undefined, tracker)]), cache, devtools: { enabled: false } });
  return { client, sent, settled: tracker.settled };
}

describe('documents that leave out an id, in one cache', () => {
  it('keep each other\'s fields and ask the server once each', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { client, sent, settled } = clientWith(new InMemoryCache({ typePolicies: catalogueTypePolicies }));
    const last: Record<string, any> = {};
    const answers: Promise<void>[] = [];
    /** Watches a query, keeping its last data; settles once it has some. */
    const watch = (key: string, options: Parameters<typeof client.watchQuery>[0]) => {
      // The promise executor runs at once, so `arrived` is set before the subscription below can
      // call it.
      let arrived!: () => void;
      answers.push(new Promise<void>((resolve) => (arrived = resolve)));
      return client.watchQuery(options).subscribe((r) => {
        // Later results overwrite earlier ones, so the checks see each query as it stands after
        // the others have written to the cache.
        last[key] = r.data;
        // A result without data does not count as an answer; calling `arrived` again after the
        // first time has no effect.
        if (r.data) arrived();
      });
    };
    const subs = [
      watch('me', { query: ME_QUERY }),
      watch('profile', { query: TUVER_INFORMATION_QUERY }),
      watch('user', { query: USER_QUERY, variables: { first: 10, page: 1, id: '1' } }),
      watch('projectUser', { query: PROJECT_USER, variables: { id: '1001' } }),
    ];
    // Every watch has its answer, and nothing more is on its way.
    await Promise.all(answers);
    // A watch that lost fields to another could send a second request after its first answer.
    // Without this wait such a request might be missing from `sent`.
    await settled();
    subs.forEach((s) => s.unsubscribe());

    // Sorted because the order of sending is not what is tested. Two `me` entries are right, as
    // ME_QUERY and TUVER_INFORMATION_QUERY both start there; a third would mean one of them had to
    // ask again.
    expect(sent.sort()).toEqual(['me', 'me', 'projectUser', 'user']);
    // ME_QUERY selects `tuverInformation` without its id and the profile query selects it with
    // one, so both step flags must survive that merge.
    expect(last.me.me).toMatchObject({ id: '1', avatar: { id: '1', url: expect.any(String) }, tuverInformation: { step_profile: true, step_project: true } });
    expect(last.profile.me).toMatchObject({ email: DEMO_MEMBER.email, tuverInformation: { id: '101', tck_no: '10000000146' } });
    expect(last.user.user.avatar).toMatchObject({ id: '1' });
    // Apollo may put its message into a link in URL-encoded form, so the text is decoded before
    // the search for words about lost or unmerged fields.
    expect(warn.mock.calls.filter((c) => /lost|merge/i.test(decodeURIComponent(String(c[0]))))).toEqual([]);
    warn.mockRestore();
  });
});
