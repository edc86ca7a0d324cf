/**
 * @jest-environment node
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { makeExecutableSchema } from '@graphql-tools/schema';

import { createDevServer } from '../../devserver/server';
import { createHeaderLink } from './client';
import { blobAppender, createUploadLink } from './upload';

// The test runtime swaps in the phone's fetch; the real network needs Node's own.
const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

// A back end that tells what reached it, served by the local server's own multipart handling.
const received: { contentType: string }[] = [];
/**
 * `send` reports the files, message and token as the resolver received them, so the tests compare
 * what came out of the server's parsing, not what the client meant to send.
 */
const schema = makeExecutableSchema({
  typeDefs: /* GraphQL */ `
    scalar Upload
    type Query { ok: Boolean }
    type Received { names: [String], types: [String], sizes: [Int], message: String, auth: String }
    type Mutation { send(images: [Upload], message: String!): Received }
  `,
  resolvers: {
    Mutation: {
      send: async (_: unknown, args: { images?: (File | null)[] | null; message: string }, ctx: { token: string | null }) => {
        // A null list becomes an empty one, and null entries inside a list are dropped before
        // their names and sizes are read.
        const files = (args.images ?? []).filter((f): f is File => !!f);
        return {
          names: files.map((f) => f.name),
          types: files.map((f) => f.type),
          sizes: await Promise.all(files.map(async (f) => (await f.arrayBuffer()).byteLength)),
          message: args.message,
          auth: ctx.token,
        };
      },
    },
  },
});

const SEND = gql`
  mutation ($images: [Upload], $message: String!) {
    send(images: $images, message: $message) {
      names
      types
      sizes
      message
      auth
    }
  }
`;

/**
 * These tests exercise `schema` only; the other members are stubs that do nothing or give an empty
 * answer.
 */
const dev = createDevServer({
  backend: {
    schema,
    reset: () => undefined,
    apply: () => undefined,
    lastOtp: () => undefined,
    tokenFor: () => undefined,
    closeProject: () => false,
    participation: () => null,
  },
});
let client: ApolloClient;

// The client is built here because the address is known only once the server listens.
beforeAll(async () => {
  const url = await dev.listen();
  const recordingFetch = (async (input: string, init: RequestInit) => {
    // A form's content type, with its boundary, is written by fetch while sending and is not yet
    // in `init.headers`, so the body's class is recorded instead. JSON requests carry theirs in
    // the headers.
    received.push({ contentType: init.body instanceof FormData ? 'multipart/form-data' : String(new Headers(init.headers).get('content-type')) });
    return nodeFetch(input, init);
  }) as unknown as typeof fetch;
  // The appender gets `nodeFetch` directly, so reading the photo's data address adds nothing to
  // `received`; an entry there is a request to the server.
  client = new ApolloClient({
    link: ApolloLink.from([
      createHeaderLink(async () => 'TOK'),
      createUploadLink({ uri: `${url}/graphql`, appendFile: blobAppender(nodeFetch), fetch: recordingFetch }),
    ]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
});
afterAll(() => dev.close());
beforeEach(() => {
  // Emptied in place, since `recordingFetch` pushes to this same array.
  received.length = 0;
});

/**
 * 'PNGDATA' is 7 bytes, while its base64 text is 12 characters. The size of 7 expected below
 * therefore shows that the decoded bytes were sent, not the address text.
 */
const photo = { uri: `data:image/png;base64,${Buffer.from('PNGDATA').toString('base64')}`, type: 'image/png', name: 'picture-1700000000000' };

// `images` is a list in the schema but gets a single file; GraphQL turns a lone value into a
// one-item list, hence one name, type and size.
it('sends a picked photo as one multipart request that the server reads whole', async () => {
  const { data } = await client.mutate({ mutation: SEND, variables: { images: photo, message: 'Merhaba' }, fetchPolicy: 'no-cache' });
  expect(received).toEqual([{ contentType: 'multipart/form-data' }]);
  expect(data).toMatchObject({
    send: { names: ['picture-1700000000000'], types: ['image/png'], sizes: [7], message: 'Merhaba', auth: 'TOK' },
  });
});

// With null there is no file to extract, so the link hands the operation to its HttpLink and the
// token still has to arrive.
it('sends the same mutation without a photo as plain JSON', async () => {
  const { data } = await client.mutate({ mutation: SEND, variables: { images: null, message: 'Fotoğrafsız' }, fetchPolicy: 'no-cache' });
  expect(received).toHaveLength(1);
  expect(received[0].contentType).toMatch(/application\/json/);
  expect(data).toMatchObject({ send: { names: [], message: 'Fotoğrafsız', auth: 'TOK' } });
});
