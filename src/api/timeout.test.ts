/**
 * @jest-environment node
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApolloClient, ApolloLink, CombinedGraphQLErrors, gql, InMemoryCache } from '@apollo/client';
import { makeExecutableSchema } from '@graphql-tools/schema';

import { createDevServer } from '../../devserver/server';
import { RequestTimeoutError, timedFetch } from './timeout';
import { blobAppender, createUploadLink } from './upload';

// The test runtime swaps in the phone's fetch; the real network needs Node's own.
const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

const schema = makeExecutableSchema({
  typeDefs: /* GraphQL */ `
    scalar Upload
    type Query { ping: Boolean }
    type Mutation { send(image: Upload): Boolean }
  `,
  resolvers: { Query: { ping: () => true }, Mutation: { send: () => true } },
});
const PING = gql`
  query Ping {
    ping
  }
`;
const SEND = gql`
  mutation Send($image: Upload) {
    send(image: $image)
  }
`;
const photo = { uri: 'data:image/png;base64,UElYRUxT', type: 'image/png', name: 'picture-1' };

const dev = createDevServer({
  backend: { schema, reset: () => undefined, apply: () => undefined, lastOtp: () => undefined, tokenFor: () => undefined, closeProject: () => false, participation: () => null },
});
// A back end that takes a request in and never answers (the local server's delay cannot yet pick out a multipart request).
const silent = createServer((req) => req.resume());
let url = '';
let silentUrl = '';
beforeAll(async () => {
  url = `${await dev.listen()}/graphql`;
  await new Promise<void>((done) => silent.listen(0, '127.0.0.1', done));
  silentUrl = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/graphql`;
});
afterAll(async () => {
  silent.closeAllConnections();
  silent.close();
  await dev.close();
});
afterEach(() => dev.faults.clear());

function client(timeoutMs: number, uploadTimeoutMs: number, uri = url) {
  const link = createUploadLink({ uri, fetch: nodeFetch, appendFile: blobAppender(nodeFetch), timeoutMs, uploadTimeoutMs });
  return new ApolloClient({ link: ApolloLink.from([link]), cache: new InMemoryCache(), devtools: { enabled: false } });
}

describe('time limits against a back end that answers late or never', () => {
  it.each([
    ['a plain request', () => client(300, 60_000).query({ query: PING, fetchPolicy: 'no-cache' })],
    ['a plain request to a back end that never answers', () => client(300, 60_000, silentUrl).query({ query: PING, fetchPolicy: 'no-cache' })],
    ['a request with a file', () => client(60_000, 300, silentUrl).mutate({ mutation: SEND, variables: { image: photo } })],
  ])('%s ends at its limit as a network failure', async (_name, send) => {
    dev.faults.add({ operation: 'Ping', kind: 'delay', ms: 5_000 });
    const started = Date.now();
    const error = await send().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(Date.now() - started).toBeLessThan(3_000);
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(error).toBeInstanceOf(TypeError);
    expect(CombinedGraphQLErrors.is(error)).toBe(false);
  });

  it('lets an answer within the limit through, with and without a file', async () => {
    dev.faults.add({ operation: 'Ping', kind: 'delay', ms: 100 });
    const c = client(2_000, 2_000);
    expect((await c.query({ query: PING, fetchPolicy: 'no-cache' })).data).toEqual({ ping: true });
    expect((await c.mutate({ mutation: SEND, variables: { image: photo } })).data).toEqual({ send: true });
  });
});

describe('timedFetch', () => {
  it('ends an exchange whose body stalls after the headers', async () => {
    const stalled = new ReadableStream({ start: () => undefined });
    const fake = (async () => new Response(stalled, { status: 200 })) as unknown as typeof fetch;
    await expect(timedFetch(fake, 50)('http://backend.test/graphql')).rejects.toBeInstanceOf(RequestTimeoutError);
  });

  it('aborts the request it gave up on, and still obeys the caller\'s own abort', async () => {
    const signals: AbortSignal[] = [];
    const hanging = ((_input: unknown, init: RequestInit) =>
      new Promise((_, reject) => {
        signals.push(init.signal!);
        init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      })) as unknown as typeof fetch;
    await expect(timedFetch(hanging, 50)('http://backend.test/')).rejects.toBeInstanceOf(RequestTimeoutError);
    expect(signals[0].aborted).toBe(true);

    const caller = new AbortController();
    const pending = timedFetch(hanging, 60_000)('http://backend.test/', { signal: caller.signal });
    caller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('hands on the answer as it came', async () => {
    const fake = (async () =>
      new Response('{"data":{}}', { status: 500, statusText: 'Oops', headers: { 'content-type': 'application/json' } })) as unknown as typeof fetch;
    const response = await timedFetch(fake, 1_000)('http://backend.test/graphql');
    expect([response.status, response.statusText, response.headers.get('content-type'), await response.text()]).toEqual([
      500,
      'Oops',
      'application/json',
      '{"data":{}}',
    ]);
  });
});
