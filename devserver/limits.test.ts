/**
 * @jest-environment node
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { fetch } from '@whatwg-node/fetch';
import { print, type DocumentNode } from 'graphql';

import * as documents from '../src/api/documents';
import { DEMO_MEMBER, seedTokenFor } from './schema';
import { createDevServer } from './server';

const LIMIT = /limit of \d+ exceeded/i;

describe('operation limits', () => {
  const dev = createDevServer();
  let base: string;
  beforeAll(async () => {
    base = await dev.listen();
  });
  afterAll(() => dev.close());

  async function send(query: string, variables: Record<string, unknown> = {}) {
    const response = await fetch(`${base}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${seedTokenFor(DEMO_MEMBER.email)}` },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as { data?: unknown; errors?: { message: string }[] };
  }

  const catalogue = Object.entries(documents).filter((entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode)?.kind === 'Document');

  it('pass every document of the app, as its client sends them', async () => {
    expect(catalogue.length).toBeGreaterThanOrEqual(77);
    const refused: string[] = [];
    for (const [name, document] of catalogue) {
      // Without variables most fail later, when they are read; a limit refuses before that.
      const answer = await send(print(addTypenameToDocument(document)));
      for (const error of answer.errors ?? []) if (LIMIT.test(error.message)) refused.push(`${name}: ${error.message}`);
    }
    expect(refused).toEqual([]);
  });

  const feeds = Array.from({ length: 200 }, (_, i) => `f${i}: freewall(first: 10) { data { id message user { nickname } } }`).join(' ');
  const nested = (levels: number): string => (levels === 0 ? 'nickname' : `user { wentries(first: 1) { data { ${nested(levels - 1)} } } }`);

  it.each([
    ['200 aliased wall feeds', `{ ${feeds} }`, /(aliases|token) limit/i],
    ['eleven aliases', `{ ${Array.from({ length: 11 }, (_, i) => `m${i}: me { id }`).join(' ')} }`, /aliases limit/i],
    ['posts of authors of posts, eleven deep', `{ freewall(first: 1) { data { ${nested(3)} } } }`, /depth limit/i],
    ['a thousand and one tokens', `{ me { ${Array(1000).fill('id').join(' ')} } }`, /token limit/i],
    ['a million posts in one list', '{ freewall(first: 1000000) { data { id message user { nickname } } } }', /cost limit/i],
  ])('refuse %s before anything runs', async (_, query, reason) => {
    const answer = await send(query);
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.map((e) => e.message)).toEqual([expect.stringMatching(reason)]);
  });
});
