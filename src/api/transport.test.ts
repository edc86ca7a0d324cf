/*
 * Runs the header and upload links against in-memory fetches, so no request leaves the process. A
 * tiny query or mutation goes through an Apollo client, and the checks look either at what reached
 * the fetch (headers, body) or at how the client settles for a given answer. The variable walk and
 * the browser's file appender are also called directly, without a client. Queries and mutations
 * use `no-cache`, so each one has to travel down the link chain.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';

import { createHeaderLink } from './client';
import { appendBlobFile, blobAppender, createUploadLink, extractFiles } from './upload';

const PING = gql`
  query Ping {
    ping
  }
`;

type Seen = { url: string; headers: Record<string, string>; body: unknown };

/**
 * Builds a client whose sent requests end up in `seen`, in the order they were made. The array is
 * returned next to the client and fills as queries run, so read it only after awaiting them.
 */
function recordingClient(readToken: () => Promise<string | null>) {
  const seen: Seen[] = [];
  const fakeFetch = (async (url: string, init: RequestInit) => {
    const raw = init.headers;
    // Read the headers as sent, without the normalising of a Headers object.
    const headers =
      raw instanceof Headers ? Object.fromEntries(raw.entries()) : { ...(raw as Record<string, string>) };
    seen.push({ url, headers, body: init.body });
    // A new Response per call, because a body can be read only once and `timedFetch` reads it to
    // the end. It must hold a `data` key, or the client would reject the query before the headers
    // could be checked.
    return new Response(JSON.stringify({ data: { ping: true } }), { headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
  // The header link has to stand before the upload link, which ends the chain by sending the
  // request; headers added after it would not be sent.
  const link = ApolloLink.from([
    createHeaderLink(readToken),
    createUploadLink({ uri: 'http://backend.test/graphql', appendFile: appendBlobFile, fetch: fakeFetch }),
  ]);
  return { client: new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }), seen };
}

describe('header step', () => {
  // Null and an empty string both still send the header, with an empty value. A token is not
  // trimmed: ' a.b.c ' gives 'Bearer  a.b.c ', where one of the two blanks comes from the prefix
  // and the other from the token.
  it.each([
    ['no token', null, ''],
    ['an empty token', '', ''],
    ['a token', 'T', 'Bearer T'],
    ['a token with blanks around it, kept as it is', ' a.b.c ', 'Bearer  a.b.c '],
  ])('%s', async (_name, token, header) => {
    const { client, seen } = recordingClient(async () => token);
    await client.query({ query: PING, fetchPolicy: 'no-cache' });
    expect(seen).toHaveLength(1);
    expect(seen[0].headers).toHaveProperty('authorization', header);
  });

  // `stored` changes between queries on the same client, so a token remembered from the first read
  // would show up as a wrong second or third header. The third query covers sign-out: null goes
  // back to an empty header.
  it('reads the token afresh for every request', async () => {
    let stored: string | null = null;
    const read = jest.fn(async () => stored);
    const { client, seen } = recordingClient(read);
    await client.query({ query: PING, fetchPolicy: 'no-cache' });
    stored = 'NEW';
    await client.query({ query: PING, fetchPolicy: 'no-cache' });
    stored = null;
    await client.query({ query: PING, fetchPolicy: 'no-cache' });
    expect(seen.map((s) => s.headers.authorization)).toEqual(['', 'Bearer NEW', '']);
    expect(read).toHaveBeenCalledTimes(3);
  });

  // The awaited query must resolve although the read rejects: a failed token read costs the
  // request its token, not its answer.
  it('sends an empty header when the storage read fails', async () => {
    const { client, seen } = recordingClient(async () => {
      throw new Error('keychain locked');
    });
    await client.query({ query: PING, fetchPolicy: 'no-cache' });
    expect(seen[0].headers.authorization).toBe('');
  });

  it('posts JSON with the query, variables and operation name when there is no file', async () => {
    const { client, seen } = recordingClient(async () => null);
    await client.query({ query: PING, fetchPolicy: 'no-cache' });
    expect(seen[0].headers['content-type']).toMatch(/application\/json/);
    const body = JSON.parse(String(seen[0].body));
    expect(body).toMatchObject({ operationName: 'Ping', variables: {} });
    expect(body.query).toContain('ping');
  });
});

describe('extractFiles', () => {
  const file = { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'picture-1' };

  // The same file object stands in two places and is listed twice, since the walk does not merge
  // duplicates. List positions become path segments, so the second item of `list` is found at
  // 'variables.input.list.1'.
  it('replaces files by null and remembers their paths', () => {
    const { clone, files } = extractFiles({ input: { text: 'x', photo: file, list: [1, file] }, other: null });
    expect(clone).toEqual({ input: { text: 'x', photo: null, list: [1, null] }, other: null });
    expect(files.map((f) => f.path)).toEqual(['variables.input.photo', 'variables.input.list.1']);
  });

  // A null and the plain string 'uri' both fail the first check of `isUploadFile`, which wants an
  // object.
  it('finds nothing in plain variables', () => {
    expect(extractFiles({ photo: null, n: 1, s: 'uri' }).files).toEqual([]);
  });
});

describe('an answer that is not a GraphQL result', () => {
  const SEND = gql`
    mutation ($images: [Upload], $message: String!) {
      send(images: $images, message: $message)
    }
  `;
  const photo = { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'picture-1' };

  // Each call builds a client with one fixed answer. The status matters as much as the body,
  // because `timedFetch` rebuilds the Response and has to carry the status over for the 500 row to
  // fail.
  function clientAnswering(status: number, body: string) {
    const fakeFetch = (async () => new Response(body, { status, headers: { 'content-type': 'application/json' } })) as unknown as typeof fetch;
    const link = createUploadLink({
      uri: 'http://backend.test/graphql',
      fetch: fakeFetch,
      appendFile: async (form, field) => form.append(field, 'bytes'),
    });
    return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  }

  // The same failure must fail the mutation whether or not it carried a file.
  it.each([
    ['a server error page', 500, '{"error":"body too large"}'],
    ['a body that is not JSON', 200, '<html>bakım</html>'],
    ['JSON without data or errors', 200, '{"ok":true}'],
  ])('%s rejects the mutation, with and without a file', async (_name, status, body) => {
    // `photo` takes the multipart branch of the link and null the plain JSON branch; both must end
    // alike.
    for (const images of [photo, null]) {
      await expect(
        clientAnswering(status, body).mutate({ mutation: SEND, variables: { images, message: 'm' }, fetchPolicy: 'no-cache' }),
      ).rejects.toBeInstanceOf(Error);
    }
  });

  it('hands on a result with data, with and without a file', async () => {
    for (const images of [photo, null]) {
      const { data } = await clientAnswering(200, '{"data":{"send":true}}').mutate({
        mutation: SEND,
        variables: { images, message: 'm' },
        fetchPolicy: 'no-cache',
      });
      expect(data).toEqual({ send: true });
    }
  });
});

describe('reading a picked file back in the browser', () => {
  // Returns a fresh mock for each test, so call checks do not see another row's fetch. The blob's
  // type equals the picked file's type, so the appender adds it without wrapping it again.
  const okFetch = () => jest.fn(async () => new Response(new Blob(['PIXELS'], { type: 'image/png' })));

  it.each([
    ['a blob address', 'blob:http://127.0.0.1:4000/6f1c'],
    ['a data address', 'data:image/png;base64,UElYRUxT'],
    ['a file address', 'file:///storage/picture.png'],
    ['a scheme in capitals', 'BLOB:http://127.0.0.1:4000/6f1c'],
  ])('reads %s', async (_name, uri) => {
    const fetchImpl = okFetch();
    const form = new FormData();
    await blobAppender(fetchImpl as unknown as typeof fetch)(form, '0', { uri, type: 'image/png', name: 'picture-1' });
    // The uri is passed on unchanged, even for the capitals row: the scheme is lower-cased for the
    // comparison only.
    expect(fetchImpl).toHaveBeenCalledWith(uri);
    expect(form.get('0')).toBeTruthy();
  });

  // Rows fail in one of two ways. `https:`, `http:` and `javascript:` are read as schemes but are
  // not in the local list; the protocol-relative, path, tab and empty rows do not match the scheme
  // pattern, so they have no scheme to look up.
  it.each([
    ['a web address', 'https://elsewhere.example/secret.png'],
    ['a plain http address', 'http://127.0.0.1:4000/graphql'],
    ['a protocol-relative address', '//elsewhere.example/x.png'],
    ['a path on the app host', '/pages/media/avatar-1.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a scheme broken by a tab', 'ht\ttps://elsewhere.example/x.png'],
    ['an empty address', ''],
  ])('refuses %s without fetching it', async (_name, uri) => {
    const fetchImpl = okFetch();
    const form = new FormData();
    await expect(
      blobAppender(fetchImpl as unknown as typeof fetch)(form, '0', { uri, type: 'image/png', name: 'picture-1' }),
    ).rejects.toThrow('not a local file');
    // The rejection alone would not show when it happened. No fetch and no form field prove that
    // the address was refused before anything was read or added.
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(form.get('0')).toBeNull();
  });
});
