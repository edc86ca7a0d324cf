/**
 * @jest-environment node
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { fetch } from '@whatwg-node/fetch';
import { buildSchema, parse, print, validate, type DocumentNode } from 'graphql';
import { envelop, useSchema, type Plugin } from 'graphql-yoga';

import * as documents from '../src/api/documents';
import { operationLimits } from './limits';
import { typeDefs } from './schema';
import { createDevServer } from './server';

const schema = buildSchema(typeDefs);

describe('the app\'s own documents', () => {
  // The limits run while a document is parsed and checked, before anything runs, so the documents
  // meet them there: the server's own limit plugins over the bare schema, with no other check.
  const engine: Plugin = {
    onParse: ({ setParseFn }) => setParseFn(parse),
    onValidate: ({ setValidationFn }) => setValidationFn(validate),
  };
  const limited = envelop({ plugins: [engine, useSchema(schema), ...operationLimits()] })();
  const catalogue = Object.entries(documents).filter((entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode)?.kind === 'Document');

  it('pass the limits, every one, as its client sends them', () => {
    expect(catalogue.length).toBeGreaterThanOrEqual(77);
    const refused: string[] = [];
    for (const [name, document] of catalogue) {
      try {
        const errors = limited.validate(limited.schema, limited.parse(print(addTypenameToDocument(document))));
        for (const error of errors) refused.push(`${name}: ${error.message}`);
      } catch (error) {
        refused.push(`${name}: ${(error as Error).message}`);
      }
    }
    expect(refused).toEqual([]);
  });
});

describe('operation limits', () => {
  // The server as it runs, over the bare schema: a refusal comes before any data would be read.
  const dev = createDevServer({
    backend: { schema, reset: () => undefined, apply: () => undefined, lastOtp: () => undefined, tokenFor: () => undefined, closeProject: () => false, participation: () => null },
  });
  let base: string;
  beforeAll(async () => {
    base = await dev.listen();
  });
  afterAll(() => dev.close());

  async function send(query: string, variables: Record<string, unknown> = {}) {
    const response = await fetch(`${base}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer a-member' },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as { data?: unknown; errors?: { message: string }[] };
  }

  const feeds = Array.from({ length: 200 }, (_, i) => `f${i}: freewall(first: 10) { data { id message user { nickname } } }`).join(' ');
  const nested = (levels: number): string => (levels === 0 ? 'nickname' : `user { wentries(first: 1) { data { ${nested(levels - 1)} } } }`);

  it.each([
    ['200 aliased wall feeds', `{ ${feeds} }`, /(aliases|token) limit/i],
    ['eleven aliases', `{ ${Array.from({ length: 11 }, (_, i) => `m${i}: me { id }`).join(' ')} }`, /aliases limit/i],
    ['eleven aliases of the type name', `{ ${Array.from({ length: 11 }, (_, i) => `t${i}: __typename`).join(' ')} }`, /aliases limit/i],
    ['aliases of the type name in a selection', `{ me { ${Array.from({ length: 11 }, (_, i) => `t${i}: __typename`).join(' ')} } }`, /aliases limit/i],
    ['posts of authors of posts, eleven deep', `{ freewall(first: 1) { data { ${nested(3)} } } }`, /depth limit/i],
    ['a thousand and one tokens', `{ me { ${Array(1000).fill('id').join(' ')} } }`, /token limit/i],
    ['a million posts in one list', '{ freewall(first: 1000000) { data { id message user { nickname } } } }', /cost limit/i],
  ])('refuse %s before anything runs', async (_, query, reason) => {
    const answer = await send(query);
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.map((e) => e.message)).toEqual([expect.stringMatching(reason)]);
  });
});
