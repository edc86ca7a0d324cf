import type { SessionState } from '@/session';
import { fetchMigrationFlag, FLAG_UNSET, openedNotification, renderScreens, type PushRouting } from './startup';

const member = { auth: true as const, id: '1', nickname: 'demo' };

describe('renderScreens', () => {
  const loading: SessionState = { loading: true };
  const signedIn: SessionState = { loading: false, user: member };
  const signedOut: SessionState = { loading: false };
  const refused: SessionState = { loading: false, user: { auth: false } };
  const loadingWithUser: SessionState = { loading: true, user: member };

  it.each([
    ['loading, flag unset', loading, FLAG_UNSET, 'Splash'],
    ['loading, flag true', loading, true, 'Splash'],
    ['loading with a member, flag false', loadingWithUser, false, 'Splash'],
    ['settled member, flag unset', signedIn, FLAG_UNSET, 'Splash'],
    ['settled without member, flag unset', signedOut, FLAG_UNSET, 'Splash'],
    ['member, flag true', signedIn, true, 'Disable'],
    ['no member, flag true', signedOut, true, 'Disable'],
    ['member, flag false', signedIn, false, 'MainStack'],
    ['member, flag is the text "true"', signedIn, 'true', 'MainStack'],
    ['member, flag 1', signedIn, 1, 'MainStack'],
    ['no member, flag false', signedOut, false, 'AuthStack'],
    ['refused token, flag false', refused, false, 'AuthStack'],
    ['member with auth other than true', { loading: false, user: { auth: 'yes' } } as unknown as SessionState, false, 'AuthStack'],
  ])('%s', (_name, session, flag, expected) => {
    expect(renderScreens(session as SessionState, flag)).toBe(expected);
  });
});

describe('openedNotification', () => {
  const empty: PushRouting = { target: '', param: '' };

  it.each([
    ['no data', undefined, empty],
    ['no navigate', { wentryId: '5' }, empty],
    ['empty navigate', { navigate: '', status: 'missed' }, empty],
    ['Projects takes the whole payload', { navigate: 'Projects', type: 'answered', id: 7 }, { target: 'Projects', param: { navigate: 'Projects', type: 'answered', id: 7 } }],
    ['ClosedVideos takes the whole payload', { navigate: 'ClosedVideos', status: 'missed' }, { target: 'ClosedVideos', param: { navigate: 'ClosedVideos', status: 'missed' } }],
    ['wentryId', { navigate: 'FreewallDetail', wentryId: '12' }, { target: 'FreewallDetail', param: '12' }],
    ['status wins over wentryId', { navigate: 'FreewallDetail', wentryId: '12', status: 'missed' }, { target: 'FreewallDetail', param: 'missed' }],
    ['neither keeps the earlier param', { navigate: 'Wallet' }, { target: 'Wallet', param: '' }],
  ])('%s', (_name, data, expected) => {
    expect(openedNotification(data as never, empty)).toEqual(expected);
  });

  it('carries the parameter over a sequence of pushes', () => {
    let state = empty;
    state = openedNotification({ navigate: 'FreewallDetail', wentryId: '3' }, state);
    expect(state).toEqual({ target: 'FreewallDetail', param: '3' });
    // A push without parameters keeps the one before.
    state = openedNotification({ navigate: 'Wallet' }, state);
    expect(state).toEqual({ target: 'Wallet', param: '3' });
    // A push without a route changes nothing at all.
    const before = state;
    expect(openedNotification({ wentryId: '9' }, state)).toBe(before);
    state = openedNotification({ navigate: 'Projects', id: 4 }, state);
    expect(state).toEqual({ target: 'Projects', param: { navigate: 'Projects', id: 4 } });
    // Empty wentryId and status do not overwrite.
    state = openedNotification({ navigate: 'Mail', wentryId: '', status: '' }, state);
    expect(state.param).toEqual({ navigate: 'Projects', id: 4 });
  });
});

describe('fetchMigrationFlag', () => {
  const answer = (body: string, status = 200) =>
    jest.fn(async () => new Response(body, { status, headers: { 'content-type': 'application/json' } })) as unknown as typeof fetch;

  it.each([
    ['true', '{"status":true}', true],
    ['false', '{"status":false}', false],
    ['the text "true"', '{"status":"true"}', 'true'],
    ['no status', '{}', false],
    ['null status', '{"status":null}', false],
    ['not JSON', '<html>bakım</html>', false],
    ['a JSON list', '[true]', false],
  ])('%s', async (_name, body, expected) => {
    await expect(fetchMigrationFlag('http://h/migration-started', answer(body))).resolves.toEqual(expected);
  });

  it('sends one plain GET without authorization', async () => {
    const f = answer('{"status":false}');
    await fetchMigrationFlag('http://h/migration-started', f);
    expect(f).toHaveBeenCalledTimes(1);
    const [url, init] = (f as jest.Mock).mock.calls[0];
    expect(url).toBe('http://h/migration-started');
    expect(init.method).toBe('GET');
    expect(init.headers).toBeUndefined();
  });

  it('counts a failed request as no migration', async () => {
    const f = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(fetchMigrationFlag('http://h/m', f)).resolves.toBe(false);
  });

  it('gives up after the time limit', async () => {
    jest.useFakeTimers();
    try {
      const never = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
      const result = fetchMigrationFlag('http://h/m', never, 10_000);
      jest.advanceTimersByTime(9_999);
      let settled = false;
      void result.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(result).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
