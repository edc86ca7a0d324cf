/**
 * @jest-environment node
 */
import { ApolloClient, ApolloLink, CombinedGraphQLErrors, gql, InMemoryCache } from '@apollo/client';

import { outcomeAfter as after, PENDING } from '@/testing/timers';
import { RequestTimeoutError, timedFetch } from './timeout';
import { createUploadLink } from './upload';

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

/**
 * A back end that answers after `ms` on the test's clock, or never: a form (a request with a file)
 * with `send`, anything else with `ping`. It keeps the signal of each request it was sent.
 */
function backend(ms: number | 'never') {
  // Filled in the order of the requests, so a test can see both how many were sent and which were
  // aborted.
  const signals: AbortSignal[] = [];
  const fetchImpl = ((_input: unknown, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      signals.push(init.signal!);
      // The body's type tells the two kinds apart: a request with a file arrives as a form, a
      // plain one does not.
      const data = init.body instanceof FormData ? { send: true } : { ping: true };
      const answer = () => resolve(new Response(JSON.stringify({ data }), { status: 200, headers: { 'content-type': 'application/json' } }));
      // With 'never' no timer is set, and clearing an undefined timer on abort does nothing.
      const timer = ms === 'never' ? undefined : setTimeout(answer, ms);
      // Behaves as a real fetch does on abort, rejecting with an AbortError. The timer is dropped
      // so that no late answer is left waiting on the clock.
      init.signal!.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new DOMException('aborted', 'AbortError'));
      });
    })) as unknown as typeof fetch;
  return { fetchImpl, signals };
}

function client(fetchImpl: typeof fetch, timeoutMs: number, uploadTimeoutMs: number) {
  // The photo's uri is not read; a fixed Blob goes into the form instead, so these tests depend on
  // time alone and not on loading a file.
  const appendFile = async (form: FormData, field: string) => form.append(field, new Blob(['PIXELS'], { type: 'image/png' }), 'picture-1');
  const link = createUploadLink({ uri: 'http://backend.test/graphql', fetch: fetchImpl, appendFile, timeoutMs, uploadTimeoutMs });
  return new ApolloClient({ link: ApolloLink.from([link]), cache: new InMemoryCache(), devtools: { enabled: false } });
}

// The fake back end's delay is a setTimeout, so it moves only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());

describe('time limits against a back end that answers late or never', () => {
  const ping = (c: ApolloClient) => c.query({ query: PING, fetchPolicy: 'no-cache' });
  const send = (c: ApolloClient) => c.mutate({ mutation: SEND, variables: { image: photo } });

  // In each row the limit that should not apply is 60,000 ms, so an end at 300 ms shows that the
  // right one was chosen for the kind of request.
  it.each([
    ['a plain request to a back end that answers late', 5_000 as const, 300, 60_000, ping],
    ['a plain request to a back end that never answers', 'never' as const, 300, 60_000, ping],
    ['a request with a file, on the upload limit', 'never' as const, 60_000, 300, send],
  ])('%s ends at its limit as a network failure', async (_name, answersAfter, timeoutMs, uploadTimeoutMs, request) => {
    const { fetchImpl, signals } = backend(answersAfter);
    const pending = request(client(fetchImpl, timeoutMs, uploadTimeoutMs));
    // Checked on both sides of the limit: still waiting at 299 ms, ended after one more, at 300.
    expect(await after(pending, 299)).toBe(PENDING);
    const error = await after(pending, 1);
    expect(error).toBeInstanceOf(RequestTimeoutError);
    // fetch reports a network failure as a TypeError, so code that recognises one by that type
    // sees a timeout the same way.
    expect(error).toBeInstanceOf(TypeError);
    expect(CombinedGraphQLErrors.is(error)).toBe(false);
    // Exactly one signal, and aborted: the request was sent once, not repeated, and was given up
    // rather than left running.
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });

  it.each([
    ['a plain request', ping, { ping: true }],
    ['a request with a file', send, { send: true }],
  ])('lets %s answered just within its limit through', async (_name, request, data) => {
    // The answer comes at 1,999 ms against a limit of 2,000, so one millisecond is left.
    const { fetchImpl } = backend(1_999);
    expect(await after(request(client(fetchImpl, 2_000, 2_000)), 1_999)).toMatchObject({ data });
  });
});

describe('timedFetch', () => {
  it('ends an exchange whose body stalls after the headers', async () => {
    // Gives no data and never closes, so the headers arrive at once while reading the body would
    // wait forever. The limit therefore has to cover the body too.
    const stalled = new ReadableStream({ start: () => undefined });
    // This fake ignores the signal, so an abort alone would not end the exchange; the timeout has
    // to reject by itself.
    const fake = (async () => new Response(stalled, { status: 200 })) as unknown as typeof fetch;
    const pending = timedFetch(fake, 50)('http://backend.test/graphql');
    expect(await after(pending, 49)).toBe(PENDING);
    expect(await after(pending, 1)).toBeInstanceOf(RequestTimeoutError);
  });

  it('aborts the request it gave up on, and still obeys the caller\'s own abort', async () => {
    const signals: AbortSignal[] = [];
    // Settles only through its signal, so any end seen here comes from the time limit or from the
    // caller.
    const hanging = ((_input: unknown, init: RequestInit) =>
      new Promise((_, reject) => {
        signals.push(init.signal!);
        init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      })) as unknown as typeof fetch;
    expect(await after(timedFetch(hanging, 50)('http://backend.test/'), 50)).toBeInstanceOf(RequestTimeoutError);
    expect(signals[0].aborted).toBe(true);

    const caller = new AbortController();
    // The clock is not advanced, so the 60,000 ms limit cannot be what ends this request. The
    // caller's abort must come through under its own name, not as a timeout.
    const pending = timedFetch(hanging, 60_000)('http://backend.test/', { signal: caller.signal });
    caller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('hands on the answer as it came', async () => {
    // An error status is still an answer: it must resolve with status, headers and a readable
    // body, leaving the caller to judge it.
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
