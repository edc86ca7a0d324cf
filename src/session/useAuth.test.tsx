import { ApolloLink, gql } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { act, renderHook } from '@testing-library/react-native';
import type { FieldNode, FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';

import { createGraphqlClient } from '@/api';
import { Alert, handleGoogleLogout, handleLoginProvider, tokenStorage } from '@/platform';

import { useAuth } from './useAuth';

jest.mock('../platform/social', () => ({
  handleLoginProvider: jest.fn(),
  handleGoogleLogout: jest.fn(),
}));

const providerLogin = handleLoginProvider as jest.MockedFunction<typeof handleLoginProvider>;
const googleLogout = handleGoogleLogout as jest.MockedFunction<typeof handleGoogleLogout>;

// ---- a back end of our own behind the app's real client --------------------

type Call = { field: string; variables: Record<string, unknown>; authorization: string | undefined };
type Reply = FormattedExecutionResult | Error;
type Handler = (call: Call) => Reply | Promise<Reply>;

function createBackend() {
  const calls: Call[] = [];
  let handler: Handler = () => ({ data: null });
  // Requests still waiting for their reply, and the tests waiting for a reply or for none to be left.
  let running = 0;
  let waiting: { idle: boolean; wake: () => void }[] = [];
  const handedOn = () => {
    running -= 1;
    const now = waiting.filter((w) => !w.idle || running === 0);
    waiting = waiting.filter((w) => !now.includes(w));
    now.forEach((w) => w.wake());
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const def = getMainDefinition(operation.query);
        const field = (def.selectionSet.selections[0] as FieldNode).name.value;
        const headers = operation.getContext().headers as Record<string, string> | undefined;
        const call = { field, variables: operation.variables, authorization: headers?.authorization };
        calls.push(call);
        running += 1;
        Promise.resolve()
          .then(() => handler(call))
          .then((reply) => {
            if (reply instanceof Error) observer.error(reply);
            else {
              observer.next(reply);
              observer.complete();
            }
            handedOn();
          });
      }),
  );
  return {
    link,
    calls,
    answer(next: Handler) {
      handler = next;
    },
    /** Settles once the next reply has been handed on to the client. */
    answered: () => new Promise<void>((wake) => waiting.push({ idle: false, wake })),
    /** Settles once no request is waiting for its reply. */
    settled: () => (running === 0 ? Promise.resolve() : new Promise<void>((wake) => waiting.push({ idle: true, wake }))),
  };
}

const networkDown = () => new TypeError('Network request failed');
const refusedByServer: Reply = { errors: [{ message: 'refused', extensions: { category: 'custom', messages: ['x'] } }] };

function member(id: string, nickname: string) {
  return {
    __typename: 'User',
    id,
    first_name: 'Ayşe',
    email: `${nickname}@pondrix.test`,
    roles: 'TUVER',
    nickname,
    universities: [],
    avatar: { __typename: 'Avatar', id: '3', url: 'https://x/a.png' },
    brand: null,
  };
}
const ME = member('1', 'ayse');

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// ---- storage and alert seams ------------------------------------------------

let stored: string | null;
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  stored = null;
  jest.spyOn(tokenStorage, 'get').mockImplementation(async () => stored);
  jest.spyOn(tokenStorage, 'set').mockImplementation(async (token) => {
    stored = token;
  });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  providerLogin.mockReset();
  googleLogout.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function setup() {
  const backend = createBackend();
  // The app's own client, with our back end in place of the network.
  const client = createGraphqlClient({ link: backend.link });
  const hook = renderHook(() => useAuth(client));
  return {
    backend,
    client,
    hook,
    get auth() {
      return hook.result.current.auth;
    },
    get state() {
      return hook.result.current.state;
    },
  };
}

const signInAnswer = (field: 'login' | 'socialLogin', token: string | null, status: string, me = ME) => ({
  data: { [field]: { __typename: 'LoginResponse', token, status, otp_status: null, me } },
});

const FORM = { email: 'demo@pondrix.test', password: 'Demo1234!' };

// ---- login ------------------------------------------------------------------

type LoginRow = {
  provider?: 'GOOGLE';
  token: string;
  status: string;
  failure?: 'network' | 'graphql';
};

const loginRows: LoginRow[] = [];
for (const provider of [undefined, 'GOOGLE'] as const) {
  for (const token of ['T-1', '']) for (const status of ['SUCCESS', 'FAILED']) loginRows.push({ provider, token, status });
  loginRows.push({ provider, token: 'T-1', status: 'SUCCESS', failure: 'network' });
  loginRows.push({ provider, token: 'T-1', status: 'SUCCESS', failure: 'graphql' });
}

describe('login', () => {
  it.each(loginRows.map((row) => [
    `${row.provider ?? 'password'} | token ${row.token ? 'present' : 'empty'} | ${row.status} | ${row.failure ?? 'answered'}`,
    row,
  ] as const))('%s', async (_name, row) => {
    const s = setup();
    const field = row.provider ? 'socialLogin' : 'login';
    providerLogin.mockResolvedValue('google-id-token');
    s.backend.answer(() =>
      row.failure === 'network' ? networkDown() : row.failure === 'graphql' ? refusedByServer : signInAnswer(field, row.token, row.status),
    );

    let outcome: unknown = 'resolved';
    await act(async () => {
      await s.auth.login(row.provider ? undefined : FORM, row.provider).catch((e: unknown) => {
        outcome = e;
      });
    });

    // what went out
    expect(s.backend.calls).toHaveLength(1);
    expect(s.backend.calls[0]).toMatchObject(
      row.provider
        ? { field: 'socialLogin', variables: { provider: 'GOOGLE', token: 'google-id-token' } }
        : { field: 'login', variables: FORM },
    );
    expect(providerLogin).toHaveBeenCalledTimes(row.provider ? 1 : 0);
    // session answers never land in the shared cache
    expect(s.client.cache.extract()).toEqual({});

    if (row.failure) {
      expect(outcome).toBeInstanceOf(Error);
      expect(stored).toBeNull();
      expect(alertSpy).not.toHaveBeenCalled();
      expect(s.state).toEqual({ loading: true });
      return;
    }

    expect(outcome).toBe('resolved');
    expect(stored).toBe(row.token || null);
    if (row.token) expect(alertSpy).not.toHaveBeenCalled();
    else
      expect(alertSpy).toHaveBeenCalledWith(
        'Hata Oluştu',
        'Oturum açma sırasında bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.',
      );
    const signedIn = row.token !== '' && row.status === 'SUCCESS';
    expect(s.state).toEqual(signedIn ? { loading: false, user: { ...ME, auth: true }, error: false } : { loading: false });
  });

  it.each(['GOOGLE', 'FACEBOOK', 'APPLE'])('%s giving no token sends nothing and shows the alert', async (provider) => {
    const s = setup();
    providerLogin.mockResolvedValue(provider === 'FACEBOOK' ? false : null);
    await act(() => s.auth.login(undefined, provider));
    expect(providerLogin).toHaveBeenCalledWith(provider);
    expect(s.backend.calls).toHaveLength(0);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0][0]).toBe('Hata Oluştu');
    expect(stored).toBeNull();
    expect(s.state).toEqual({ loading: false });
  });

  it('keeps a stored token when an answer carries none', async () => {
    stored = 'EARLIER';
    const s = setup();
    s.backend.answer(() => signInAnswer('login', null, 'FAILED'));
    await act(() => s.auth.login(FORM));
    expect(stored).toBe('EARLIER');
  });

  it('signs in only after the token write has finished, and sends it on the next request', async () => {
    const s = setup();
    const writing = deferred<void>();
    const write = deferred<void>();
    (tokenStorage.set as jest.Mock).mockImplementation(async (token: string) => {
      writing.resolve();
      await write.promise;
      stored = token;
    });
    s.backend.answer(() => signInAnswer('login', 'T-9', 'SUCCESS'));

    let done = false;
    let signingIn!: Promise<void>;
    await act(async () => {
      signingIn = s.auth.login(FORM).then(() => {
        done = true;
      });
      // the answer is in, and the token is being written
      await writing.promise;
    });
    expect(done).toBe(false);
    expect(s.state.user).toBeUndefined();

    await act(async () => {
      write.resolve();
      await signingIn;
    });
    expect(done).toBe(true);
    expect(s.state.user).toEqual({ ...ME, auth: true });

    s.backend.answer(() => ({ data: { ping: true } }));
    await s.client.query({ query: gql`query { ping }`, fetchPolicy: 'no-cache' });
    expect(s.backend.calls[1].authorization).toBe('Bearer T-9');
  });

  it('a dropped failing sign-in raises no unhandled rejection', async () => {
    const s = setup();
    s.backend.answer(() => networkDown());
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      await act(async () => {
        const failed = s.backend.answered();
        s.auth.login(FORM);
        await failed;
      });
      // give the runtime a turn to report unhandled rejections
      await new Promise((r) => setImmediate(r));
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
    expect(unhandled).toEqual([]);
    expect(s.backend.calls).toHaveLength(1);
  });
});

// ---- checkAuth ----------------------------------------------------------------

type CheckRow = {
  name: string;
  token: string | null | 'THROWS';
  reply?: Handler;
  sent: boolean;
  user?: unknown;
  error?: unknown;
};

const accepted: Handler = () => ({ data: { checkAuth: { __typename: 'CheckAuth', token: 'T-NEW', me: ME } } });
const refused: Handler = () => ({ data: { checkAuth: { __typename: 'CheckAuth', token: null, me: null } } });

const checkRows: CheckRow[] = [
  { name: 'no stored token', token: null, sent: false },
  { name: 'empty stored token', token: '', sent: false },
  { name: 'token accepted', token: 'T-OLD', reply: accepted, sent: true, user: { ...ME, auth: true }, error: false },
  { name: 'token refused', token: 'T-OLD', reply: refused, sent: true, user: { auth: false }, error: false },
  { name: 'answer with an empty token', token: 'T-OLD', reply: () => ({ data: { checkAuth: { token: '', me: ME } } }), sent: true, user: { auth: false }, error: false },
  { name: 'network error', token: 'T-OLD', reply: () => networkDown(), sent: true, error: { connection: false } },
  { name: 'GraphQL error', token: 'T-OLD', reply: () => refusedByServer, sent: true, error: { connection: false } },
  { name: 'storage read throwing', token: 'THROWS', sent: false },
  { name: 'answer without a record', token: 'T-OLD', reply: () => ({ data: { checkAuth: null } }), sent: true },
];

describe('checkAuth', () => {
  it.each(checkRows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    stored = row.token === 'THROWS' ? null : row.token;
    if (row.token === 'THROWS') (tokenStorage.get as jest.Mock).mockRejectedValue(new Error('keychain locked'));
    const s = setup();
    if (row.reply) s.backend.answer(row.reply);

    await act(() => s.auth.checkAuth()); // never rejects

    expect(s.backend.calls).toHaveLength(row.sent ? 1 : 0);
    if (row.sent) expect(s.backend.calls[0]).toMatchObject({ field: 'checkAuth', variables: { token: 'T-OLD' } });
    const expected: Record<string, unknown> = { loading: false };
    if (row.user !== undefined) expected.user = row.user;
    if (row.error !== undefined) expected.error = row.error;
    expect(s.state).toEqual(expected);
    // the token the check answers with is never stored, and nothing is removed
    expect(tokenStorage.set).not.toHaveBeenCalled();
    expect(stored).toBe(row.token === 'THROWS' ? null : row.token);
    expect(s.client.cache.extract()).toEqual({});
  });

  it.each([
    ['refused', refused, { auth: false }, false],
    ['failing', () => networkDown(), { ...ME, auth: true }, { connection: false }],
    ['accepted with fresher data', () => ({ data: { checkAuth: { token: 'T', me: { ...ME, nickname: 'yeni' } } } }), { ...ME, nickname: 'yeni', auth: true }, false],
  ] as const)('a signed-in member whose check is %s', async (_name, reply, user, error) => {
    const s = setup();
    s.backend.answer(() => signInAnswer('login', 'T-1', 'SUCCESS'));
    await act(() => s.auth.login(FORM));
    s.backend.answer(reply as Handler);
    await act(() => s.auth.checkAuth());
    expect(s.state).toEqual({ loading: false, user, error });
    expect(stored).toBe('T-1');
  });
});

describe('a client whose code is still on its way (the browser start)', () => {
  /** The session waiting for its client: each wait ends as the test says, `arrives` or `fails`. */
  function waitingSetup() {
    const backend = createBackend();
    const client = createGraphqlClient({ link: backend.link });
    // An outcome told before the session asks is kept for its next wait.
    type Outcome = 'arrives' | 'fails';
    let waiting: ((o: Outcome) => void)[] = [];
    const told: Outcome[] = [];
    const loadClient = jest.fn(() =>
      new Promise<Outcome>((wake) => (told.length ? wake(told.shift()!) : waiting.push(wake))).then((o) => {
        if (o === 'fails') throw new TypeError('Failed to fetch the chunk');
        return client;
      }),
    );
    const hook = renderHook(() => useAuth(loadClient));
    const settle = (o: Outcome) => {
      if (!waiting.length) told.push(o);
      waiting.forEach((wake) => wake(o));
      waiting = [];
    };
    return {
      backend,
      loadClient,
      arrives: () => settle('arrives'),
      fails: () => settle('fails'),
      get auth() {
        return hook.result.current.auth;
      },
      get state() {
        return hook.result.current.state;
      },
    };
  }

  it('a stored token is sent once the client is there, and its answer signs the member in', async () => {
    stored = 'T-OLD';
    const s = waitingSetup();
    s.backend.answer(accepted);
    let check!: Promise<void>;
    await act(async () => {
      check = s.auth.checkAuth();
    });
    expect(s.backend.calls).toHaveLength(0);
    expect(s.state).toEqual({ loading: true });

    await act(async () => {
      s.arrives();
      await check;
    });
    expect(s.backend.calls).toEqual([{ field: 'checkAuth', variables: { token: 'T-OLD' }, authorization: 'Bearer T-OLD' }]);
    expect(s.state).toEqual({ loading: false, user: { ...ME, auth: true }, error: false });
  });

  it('a client that could not be fetched is a failed check, and the next check asks for it again', async () => {
    stored = 'T-OLD';
    const s = waitingSetup();
    s.backend.answer(accepted);
    await act(async () => {
      const check = s.auth.checkAuth();
      s.fails();
      await check;
    });
    expect(s.backend.calls).toHaveLength(0);
    expect(s.state).toEqual({ loading: false, error: { connection: false } });

    await act(async () => {
      const check = s.auth.checkAuth();
      s.arrives();
      await check;
    });
    expect(s.loadClient).toHaveBeenCalledTimes(2);
    expect(s.backend.calls.map((c) => c.field)).toEqual(['checkAuth']);
    expect(s.state).toEqual({ loading: false, user: { ...ME, auth: true }, error: false });
  });

  it('without a stored token the check ends without asking for the client', async () => {
    const s = waitingSetup();
    await act(() => s.auth.checkAuth());
    expect(s.loadClient).not.toHaveBeenCalled();
    expect(s.state).toEqual({ loading: false });
  });
});

describe('a check that finishes after a newer sign-in or sign-out', () => {
  async function startSlowCheck(s: ReturnType<typeof setup>) {
    const gate = deferred<Reply>();
    const asked = deferred<void>();
    s.backend.answer(() => {
      asked.resolve();
      return gate.promise;
    });
    let check!: Promise<void>;
    await act(async () => {
      check = s.auth.checkAuth();
      await asked.promise;
    });
    expect(s.backend.calls.at(-1)?.field).toBe('checkAuth');
    return { gate, check };
  }

  it.each([
    ['refused', { data: { checkAuth: { token: null, me: null } } }],
    ['failing', networkDown()],
  ] as const)('a %s check does not undo the sign-in', async (_name, late) => {
    stored = 'STALE';
    const s = setup();
    const { gate, check } = await startSlowCheck(s);

    s.backend.answer(() => signInAnswer('login', 'T-2', 'SUCCESS', member('2', 'mehmet')));
    await act(() => s.auth.login(FORM));
    expect(s.state.user).toMatchObject({ id: '2', auth: true });

    await act(async () => {
      gate.resolve(late);
      await check;
    });
    expect(s.state).toEqual({ loading: false, user: { ...member('2', 'mehmet'), auth: true }, error: false });
  });

  it('an accepting check does not bring back a member who signed out', async () => {
    stored = 'T-1';
    const s = setup();
    s.backend.answer(() => signInAnswer('login', 'T-1', 'SUCCESS'));
    await act(() => s.auth.login(FORM));
    const { gate, check } = await startSlowCheck(s);

    stored = null; // the menu clears storage before logout
    await act(() => s.auth.logout());
    await act(async () => {
      gate.resolve({ data: { checkAuth: { token: 'T-1', me: ME } } });
      await check;
    });
    expect(s.state).toEqual({ loading: false, error: false });
  });

  it('a check started after the sign-in still applies', async () => {
    const s = setup();
    s.backend.answer(() => signInAnswer('login', 'T-1', 'SUCCESS'));
    await act(() => s.auth.login(FORM));
    s.backend.answer(refused);
    await act(() => s.auth.checkAuth());
    expect(s.state.user).toEqual({ auth: false });
  });
});

// ---- logout -------------------------------------------------------------------

const MY_PROFILE = gql`
  query {
    me {
      id
      nickname
    }
  }
`;

describe('logout', () => {
  it('empties the cache: the next member sees nothing of the one who left', async () => {
    const s = setup();
    const tokens: Record<string, ReturnType<typeof member>> = { 'T-A': member('10', 'ayse'), 'T-B': member('20', 'mehmet') };
    s.backend.answer((call) => {
      if (call.field === 'login') return signInAnswer('login', call.variables.email === 'a@x' ? 'T-A' : 'T-B', 'SUCCESS');
      const who = tokens[(call.authorization ?? '').replace('Bearer ', '')];
      return { data: { me: who ? { __typename: 'User', id: who.id, nickname: who.nickname } : null } };
    });

    await act(() => s.auth.login({ email: 'a@x', password: 'p' }));
    const first = await s.client.query({ query: MY_PROFILE });
    expect(first.data).toEqual({ me: { __typename: 'User', id: '10', nickname: 'ayse' } });
    // a screen still watching the profile
    const shown = deferred<void>();
    const watching = s.client.watchQuery({ query: MY_PROFILE }).subscribe(() => shown.resolve());
    await act(() => shown.promise);
    const sentBefore = s.backend.calls.length;

    stored = null;
    await act(() => s.auth.logout());
    expect(s.state.user).toBeUndefined();
    expect(s.client.cache.extract()).toEqual({});
    await act(() => s.backend.settled());
    // emptying sends nothing again
    expect(s.backend.calls.length).toBe(sentBefore);
    watching.unsubscribe();

    await act(() => s.auth.login({ email: 'b@x', password: 'p' }));
    const second = await s.client.query({ query: MY_PROFILE });
    expect(second.data).toEqual({ me: { __typename: 'User', id: '20', nickname: 'mehmet' } });
    expect(JSON.stringify(s.client.cache.extract())).not.toContain('ayse');
  });

  it('starts the Google sign-out without waiting for it, and leaves storage alone', async () => {
    stored = 'T-1';
    googleLogout.mockReturnValue(new Promise<void>(() => undefined));
    const s = setup();
    s.backend.answer(() => signInAnswer('login', 'T-1', 'SUCCESS'));
    await act(() => s.auth.login(FORM));
    (tokenStorage.set as jest.Mock).mockClear();

    await act(() => s.auth.logout()); // resolves although Google never answers
    expect(googleLogout).toHaveBeenCalledTimes(1);
    expect(s.state).toEqual({ loading: false, error: false });
    expect(stored).toBe('T-1');
    expect(tokenStorage.set).not.toHaveBeenCalled();
  });
});

// ---- register -----------------------------------------------------------------

const REGISTRATION = {
  email: 'yeni@pondrix.test',
  password: 'Gizli123!',
  first_name: 'Ali',
  last_name: 'Veli',
  phone: '5551112233',
  country_calling_code: '+90',
};

describe('register', () => {
  it('sends the form whole and ends loading, without touching the user', async () => {
    const s = setup();
    s.backend.answer(() => ({ data: { register: { __typename: 'RegisterResponse', status: 'OK', message: 'CREATED_OTP' } } }));
    await act(() => s.auth.register(REGISTRATION));
    expect(s.backend.calls).toEqual([expect.objectContaining({ field: 'register', variables: REGISTRATION })]);
    expect(s.state).toEqual({ loading: false });
    expect(s.client.cache.extract()).toEqual({});
  });

  it.each([
    ['a failing request', () => networkDown()],
    ['an answer without a record', () => ({ data: { register: null } })],
  ] as const)('%s ends with a failure and leaves loading alone', async (_name, reply) => {
    const s = setup();
    s.backend.answer(reply as Handler);
    await act(async () => {
      await expect(s.auth.register(REGISTRATION)).rejects.toBeInstanceOf(Error);
    });
    expect(s.state).toEqual({ loading: true });
  });
});

it('keeps the same four operations across renders', () => {
  const s = setup();
  const first = s.auth;
  s.hook.rerender({});
  expect(s.auth).toBe(first);
  expect(Object.keys(first).sort()).toEqual(['checkAuth', 'login', 'logout', 'register']);
});
