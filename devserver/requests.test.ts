/**
 * @jest-environment node
 */
import { request as httpRequest, type IncomingMessage } from 'node:http';

import { createDevServer } from './server';

// The test runtime swaps in the phone's fetch; the real network needs Node's own.
const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

/**
 * A valid query that needs no member. It serves as the probe for whether the server still answers,
 * and its root field `countries` is what the network fault below is matched to.
 */
const SMALL = JSON.stringify({ query: '{ countries { id } }' });
const JSON_HEADERS = { 'content-type': 'application/json' };

/** Fails with a message once `ms` have passed; a bound far above what the awaited step takes on any machine. */
function within<T>(ms: number, what: string, promise: Promise<T>): Promise<T> {
  // Assigned inside the promise's executor, which runs at once, so it is set before the race
  // starts.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
  });
  // The first to settle decides. The timer is cleared either way, so a quick answer leaves no
  // timer behind to hold up the test run; the losing promise itself is not cancelled.
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** A server of its own for one block of tests, listening while they run. */
function served(options: Parameters<typeof createDevServer>[0]) {
  // An object and not a plain address, because the port is known only once beforeAll has run.
  // Tests must read `server.base` inside their own body; read while the describe block is being
  // set up, it is still empty.
  const server = { dev: createDevServer(options), base: '' };
  beforeAll(async () => {
    server.base = await server.dev.listen();
  });
  afterAll(() => server.dev.close());
  return server;
}

/**
 * Sends the small query and gives back the bare HTTP status, for a check that the server is still
 * serving others.
 */
const smallAnswer = async (base: string) => (await nodeFetch(`${base}/graphql`, { method: 'POST', headers: JSON_HEADERS, body: SMALL })).status;

/**
 * Starts a request whose body the test feeds itself and never ends, so an
 * answer to it can only come before the body has been read to its end.
 */
function openRequest(base: string, headers: Record<string, string>) {
  const url = new URL(`${base}/graphql`);
  // A placeholder until the executor below puts the real resolver here. Executors run
  // synchronously, so the resolver is in place before httpRequest takes it as its response
  // callback.
  let resolveAnswer: (response: IncomingMessage) => void = () => undefined;
  const answer = new Promise<IncomingMessage>((resolve) => {
    resolveAnswer = resolve;
  });
  const req = httpRequest({ host: url.hostname, port: url.port, path: url.pathname, method: 'POST', headers }, resolveAnswer);
  // Destroying the request, or the server closing the connection, can raise an error event, and
  // one without a listener would bring the test down. A connection that fails before any answer
  // therefore shows up as the timeout in within().
  req.on('error', () => undefined);
  return {
    answer,
    // Resolves when the write's callback runs, whether or not the write succeeded, so a test can
    // go on feeding a request the server has already refused.
    write: (bytes: Buffer) => new Promise<void>((done) => req.write(bytes, () => done())),
    abort: () => req.destroy(),
  };
}

async function bodyOf(response: IncomingMessage): Promise<string> {
  let text = '';
  for await (const chunk of response) text += String(chunk);
  return text;
}

describe('a body over the limit', () => {
  // 256 * 1024 is 262,144 bytes, the same limit the refusal below names as 256 KB; change both
  // together.
  const server = served({ bodyLimit: 256 * 1024 });

  // The two rows reach the limit by different ways. The first declares 50 MB but sends only 16 KB,
  // so the refusal has to come from the header. The second declares nothing and sends 512 KB,
  // twice the limit, so the server has to count what arrives.
  it.each([
    ['that says its size up front', { 'content-length': String(50 * 1024 * 1024) }, 16 * 1024],
    ['sent in chunks without a size', { 'transfer-encoding': 'chunked' }, 2 * 256 * 1024],
  ])('%s is answered 413 before it has arrived, and small requests keep their answers meanwhile', async (_, sizeHeaders, sent) => {
    const big = openRequest(server.base, { ...JSON_HEADERS, ...sizeHeaders });
    try {
      // Goes out in 16 KB pieces, one for the first row and 32 for the second. The filler byte
      // 0x20 is a space, which JSON allows before a value, so the size is the one thing wrong with
      // the body so far.
      for (let at = 0; at < sent; at += 16 * 1024) await big.write(Buffer.alloc(16 * 1024, 0x20));
      // The body is still open: only a server that stops at the limit answers now.
      const refused = await within(10_000, 'the oversized body', big.answer);
      expect(refused.statusCode).toBe(413);
      expect(JSON.parse(await bodyOf(refused))).toEqual({
        errors: [{ message: 'Gönderilen veri çok büyük: en fazla 256 KB gönderilebilir.', extensions: { code: 'PAYLOAD_TOO_LARGE' } }],
      });
      // The refused request is still sending; others are answered all the same.
      await big.write(Buffer.alloc(16 * 1024, 0x20));
      expect(await within(10_000, 'a small request', smallAnswer(server.base))).toBe(200);
    } finally {
      // Runs on failure too: the request is never ended, and left open it could hold up the
      // server's close in afterAll.
      big.abort();
    }
  });
});

describe('a large upload while a small request waits', () => {
  // An upload body in which the operations part never ends: each of its lines
  // looks like the start of one, as a reader that searches by pattern would try.
  const hostile = (bytes: number) => {
    // The line is 51 characters long, so 1 MB takes 20,561 copies. A search that starts again at
    // each copy and reads on to the end would cost roughly the square of the upload's size.
    const line = 'Content-Disposition: form-data; name="operations"\r\n';
    return Buffer.from(`--b\r\n${line.repeat(Math.ceil(bytes / line.length))}`, 'latin1');
  };

  it.each([
    ['without fault rules', false],
    ['with a fault rule to match it against', true],
  ])('is read in linear time %s', async (_, withRule) => {
    // Each row gets a server of its own, so the fault rule added for the second cannot reach the
    // first.
    const dev = createDevServer({ control: withRule });
    const base = await dev.listen();
    try {
      // Neither request asks for an operation called Wallet. The rule is there to be compared with
      // the upload, not to fire, which is why the small request still expects 200.
      if (withRule) dev.faults.add({ kind: 'graphql', message: 'hata', operation: 'Wallet' });
      const upload = nodeFetch(`${base}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=b', 'apollo-require-preflight': 'true' },
        body: hostile(1024 * 1024),
      });
      // The upload is sent first and both must finish in time. JavaScript runs on one thread, so a
      // slow scan of the upload would hold back the small request as well.
      const [small, big] = await within(10_000, 'the small request beside a 1 MB upload', Promise.all([smallAnswer(base), upload]));
      expect(small).toBe(200);
      // The body breaks off inside the part's headers, so it is refused as malformed; what counts
      // is that the refusal comes quickly.
      expect(big.status).toBe(400);
    } finally {
      await dev.close();
    }
  });
});

describe('the kinds of request GraphQL takes', () => {
  const server = served({ corsOrigins: ['http://localhost:8081'] });

  // An anonymous mutation a web page of another site could send without asking first.
  const LOGIN = 'mutation { login(input: { email: "demo@pondrix.test", password: "yanlis" }) { status } }';
  // No content-type is set by hand for this body: fetch writes it itself, with the boundary it
  // chose for the parts.
  const form = () => {
    const body = new FormData();
    body.append('operations', JSON.stringify({ query: LOGIN }));
    body.append('map', '{}');
    return body;
  };

  // The rows part requests a browser sends to another site without a preflight (plain text, both
  // kinds of form, a body with no type) from those that need one. A Blob made without a type makes
  // fetch send no content-type at all.
  it.each<[string, number, RequestInit]>([
    ['JSON', 200, { headers: JSON_HEADERS, body: JSON.stringify({ query: LOGIN }) }],
    ['JSON with a charset', 200, { headers: { 'content-type': 'application/json; charset=utf-8' }, body: JSON.stringify({ query: LOGIN }) }],
    ['an upload form with the preflight header', 200, { headers: { 'apollo-require-preflight': 'true' }, body: form() }],
    ['an upload form without it', 400, { body: form() }],
    ['plain text', 415, { headers: { 'content-type': 'text/plain' }, body: JSON.stringify({ query: LOGIN }) }],
    ['a form-encoded body', 415, { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: `query=${encodeURIComponent(LOGIN)}` }],
    ['a GraphQL document as the body', 415, { headers: { 'content-type': 'application/graphql' }, body: LOGIN }],
    ['no type at all', 415, { body: new Blob([JSON.stringify({ query: LOGIN })]) }],
  ])('%s: answered %i', async (_, status, init) => {
    const response = await nodeFetch(`${server.base}/graphql`, { method: 'POST', ...init });
    expect(response.status).toBe(status);
    const answer = (await response.json()) as { data?: { login: { status: string } } };
    // Refused before anything runs: no sign-in attempt is counted.
    if (status !== 200) expect(answer.data).toBeUndefined();
    else expect(answer.data?.login.status).toBe('INVALID_CREDENTIALS');
  });

  // The same query is answered when posted, so the 405 is about the GET method and not about the
  // query.
  it('runs no query sent as a link', async () => {
    const response = await nodeFetch(`${server.base}/graphql?query=${encodeURIComponent('{ countries { id } }')}`);
    expect(response.status).toBe(405);
  });

  it('lets a configured origin send the preflight header', async () => {
    const response = await nodeFetch(`${server.base}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type, authorization, apollo-require-preflight',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Header names ignore case and the list may be spaced in different ways, so it is lowered and
    // cut into names before comparing.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['content-type', 'authorization', 'apollo-require-preflight']));
  });
});

describe('the control endpoint', () => {
  const server = served({ control: true });

  // Connects to the server's real address while the host header says whatever the row gives, as
  // happens when a foreign name resolves to this machine. Resolves to the status alone.
  const control = (headers: Record<string, string>) => {
    const url = new URL(`${server.base}/__control`);
    return new Promise<number>((resolve, reject) => {
      const req = httpRequest({ host: url.hostname, port: url.port, path: url.pathname, method: 'POST', headers }, (response) => {
        // The body is not needed, but it has to be drained for the connection to finish.
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end(JSON.stringify({ tokenFor: 'demo@pondrix.test' }));
    });
  };
  it.each<[string, number, Record<string, string>]>([
    ['JSON to its loopback address', 200, { ...JSON_HEADERS, host: `127.0.0.1:PORT` }],
    ['JSON to localhost', 200, { ...JSON_HEADERS, host: `localhost:PORT` }],
    ['JSON to the IPv6 loopback', 200, { ...JSON_HEADERS, host: `[::1]:PORT` }],
    ['plain text, as a page of another site may send without asking', 415, { 'content-type': 'text/plain', host: `127.0.0.1:PORT` }],
    ['a form', 415, { 'content-type': 'application/x-www-form-urlencoded', host: `127.0.0.1:PORT` }],
    ['JSON under a name that points here (a rebound name)', 403, { ...JSON_HEADERS, host: `attacker.example:PORT` }],
    ['JSON under a name that starts like localhost', 403, { ...JSON_HEADERS, host: `localhost.attacker.example:PORT` }],
    ['JSON under a loopback-looking name', 403, { ...JSON_HEADERS, host: `127.0.0.1.attacker.example` }],
  ])('%s: %i', async (_, status, headers) => {
    // The rows are built before the server listens, so PORT stands in them until now: with port
    // 4000, `localhost:PORT` becomes `localhost:4000`. The last row has no PORT and goes out as
    // written.
    expect(await control({ ...headers, host: headers.host.replace('PORT', new URL(server.base).port) })).toBe(status);
  });
});

describe('the network fault', () => {
  const server = served({ control: true });

  it('breaks the answer off, so that a client cannot take it for a stale kept-alive connection and send again', async () => {
    // The query sent has no operation name, so the rule has to match it by its root field,
    // `countries`.
    server.dev.faults.add({ kind: 'network', operation: 'countries' });
    const url = new URL(`${server.base}/graphql`);
    // Resolves on an answer and on an error alike, so the assertion below can show which one
    // happened instead of failing on a rejection.
    const answer = await new Promise<{ status?: number; error?: string }>((resolve) => {
      const req = httpRequest({ host: url.hostname, port: url.port, path: url.pathname, method: 'POST', headers: JSON_HEADERS }, (response) => {
        resolve({ status: response.statusCode });
      });
      req.on('error', (error) => resolve({ error: (error as NodeJS.ErrnoException).code ?? error.message }));
      req.end(SMALL);
    });
    // Bytes came back that are no answer: a resend needs a connection that died before saying anything.
    expect(answer).toEqual({ error: 'HPE_UNEXPECTED_CONTENT_LENGTH' });
    // Leaves the block's shared server without rules for any test added after this one.
    server.dev.faults.clear();
  });
});

describe('what the schema tells a request without a member', () => {
  const server = served({});
  // Posts a query and returns the parsed answer whatever its status. Without a token no
  // authorization header is sent at all, which is a different case from an unknown token.
  const ask = async (query: string, token?: string, variables: Record<string, unknown> = {}) => {
    const headers: Record<string, string> = { ...JSON_HEADERS, ...(token ? { authorization: `Bearer ${token}` } : {}) };
    const response = await nodeFetch(`${server.base}/graphql`, { method: 'POST', headers, body: JSON.stringify({ query, variables }) });
    return (await response.json()) as { data?: Record<string, unknown> | null; errors?: { message: string }[] };
  };
  const member = () => server.dev.backend.tokenFor('demo@pondrix.test')!;
  // Gives an empty string when there are no errors, so a check that it is not empty proves the
  // request was refused.
  const messages = (answer: { errors?: { message: string }[] }) => (answer.errors ?? []).map((e) => e.message).join('\n');

  it.each([
    ['the schema', '{ __schema { types { name } } }'],
    ['a type', '{ __type(name: "TuverInformation") { fields { name } } }'],
    ['a type through a fragment', 'query { ...F } fragment F on Query { __type(name: "User") { name } }'],
  ])('refuses introspection of %s to a request without a token or with an unknown one, and answers it to a member', async (_, query) => {
    // An unknown token must count for no more than a missing one.
    for (const token of [undefined, 'not-a-token']) {
      const answer = await ask(query, token);
      // No `data` key at all means the query was turned down before execution; a field that failed
      // while running would leave `data` in place.
      expect(answer.data).toBeUndefined();
      expect(messages(answer)).toMatch(/introspection/i);
    }
    expect((await ask(query, member())).errors).toBeUndefined();
  });

  // Each name is one letter short of a real one (tck_no, page, FEMALE), close enough for GraphQL
  // to offer a suggestion. The first two fail when the document is validated, the third when its
  // variables are read, so the hints have to be withheld in both places.
  it.each([
    ['field', '{ me { tuverInformation { tck_n } } }', {}],
    ['argument', '{ freewall(first: 1, pag: 1) { data { id } } }', {}],
    ['enum value', 'mutation ($g: Gender) { updateTuverInformation(input: { id: "1", gender: $g }) { id } }', { g: 'FEMAL' }],
  ])('names nothing of the schema when it refuses a misspelt %s; a member is told what was meant', async (_, query, variables) => {
    const anonymous = messages(await ask(query, undefined, variables));
    // Without this line, an empty answer would satisfy the two negative checks that follow.
    expect(anonymous).not.toBe('');
    expect(anonymous).not.toMatch(/did you mean/i);
    expect(anonymous).not.toMatch(/tck_no|"page"|FEMALE/);
    // The same request from a member shows that a suggestion exists, so its absence above is the
    // server holding it back.
    expect(messages(await ask(query, member(), variables))).toMatch(/did you mean/i);
  });
});
