import * as fc from 'fast-check';

import { createTabSession, START_PATH, type TabWindow } from './tabSession.web';

/**
 * One browser tab over the storage its tabs share. Another tab's change is
 * made at once and its `storage` event comes later, when delivered.
 */
function browserTab() {
  const values = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => values.get(key) ?? null,
  } as unknown as Storage;
  const sessionStorage = {} as Storage;
  const listeners: ((event: StorageEvent) => void)[] = [];
  const visits: string[] = [];
  const win: TabWindow = {
    localStorage,
    location: { replace: (url) => void visits.push(url) },
    addEventListener: (_type, listener) => void listeners.push(listener),
  };
  const pending: StorageEvent[] = [];
  const event = (init: { key: string | null; oldValue: string | null; newValue: string | null; storageArea: Storage }) => init as StorageEvent;
  // The token this tab started with or wrote itself, as the storage adapter keeps it.
  let ownToken: string | null = null;
  const tab = createTabSession(win, (token) => token === ownToken);
  return {
    tab,
    visits,
    token: () => values.get('token') ?? null,
    /** This tab's own write: browsers tell only the other tabs. */
    own(token: string | null) {
      if (token === null) values.delete('token');
      else values.set('token', token);
      ownToken = token;
    },
    /** Another tab's write of `key`. */
    other(key: string | null, value: string | null, storageArea: 'local' | 'session' = 'local') {
      const oldValue = key === null ? null : (values.get(key) ?? null);
      if (storageArea === 'local') {
        if (key === null) values.clear();
        else if (value === null) values.delete(key);
        else values.set(key, value);
      }
      pending.push(event({ key, oldValue, newValue: value, storageArea: storageArea === 'local' ? localStorage : sessionStorage }));
    },
    deliver() {
      for (const e of pending.splice(0)) for (const listener of listeners) listener(e);
    },
    /** A request of this tab: it reads the stored token, as the header step does. */
    request: () => tab.admits(values.get('token') ?? null),
  };
}

describe('a browser tab whose stored token changes under it', () => {
  it.each<[string, (t: ReturnType<typeof browserTab>) => void, boolean]>([
    ['another tab signs in as someone else', (t) => t.other('token', 'T2'), true],
    ['another tab signs out', (t) => t.other('token', null), true],
    ['another tab clears all storage', (t) => t.other(null, null), true],
    ['another tab writes a value of its own', (t) => t.other('device:seen', 'yes'), false],
    ['another tab writes the same token again', (t) => t.other('token', 'T1'), false],
    ['a tab of its session storage writes the token key', (t) => t.other('token', 'T9', 'session'), false],
  ])('%s: goes back to the start path, sending nothing more, %p', (_, change, leaves) => {
    const t = browserTab();
    t.own('T1');
    expect(t.request()).toBe(true);
    change(t);
    t.deliver();
    expect(t.visits).toEqual(leaves ? [START_PATH] : []);
    expect([t.request(), t.request()]).toEqual(leaves ? [false, false] : [true, true]);
    expect(t.visits).toHaveLength(leaves ? 1 : 0);
  });

  it('holds a request that reads another tab\'s token before the change is told', () => {
    const t = browserTab();
    t.own('T1');
    expect(t.request()).toBe(true);
    t.other('token', 'T2');
    expect(t.request()).toBe(false);
    expect(t.visits).toEqual([START_PATH]);
    t.deliver();
    expect(t.visits).toEqual([START_PATH]);
  });

  it('keeps its own sign-ins and sign-outs, and a start without a token', () => {
    const t = browserTab();
    const sent = [t.request()];
    t.own('T1');
    sent.push(t.request(), t.request());
    t.own(null);
    sent.push(t.request());
    t.own('T2');
    sent.push(t.request());
    expect(sent).toEqual([true, true, true, true, true]);
    expect(t.visits).toEqual([]);
  });

  // Another tab's change reaches this one as an event shortly after; a sign-in there takes a
  // round trip to the back end, so one change is told before the next is made.
  type Step = { kind: 'own-sign-in'; token: string } | { kind: 'own-sign-out' } | { kind: 'other'; token: string | null } | { kind: 'deliver' } | { kind: 'request' };
  const token = fc.constantFrom('A', 'B', 'C');
  const step: fc.Arbitrary<Step> = fc.oneof(
    fc.record({ kind: fc.constant('own-sign-in' as const), token }),
    fc.constant({ kind: 'own-sign-out' as const }),
    fc.record({ kind: fc.constant('other' as const), token: fc.option(token, { nil: null }) }),
    fc.constant({ kind: 'deliver' as const }),
    fc.constant({ kind: 'request' as const }),
  );

  it('never sends as another member than the one it shows, and once it knows of a change sends nothing and leaves once', () => {
    fc.assert(
      fc.property(fc.option(token, { nil: null }), fc.array(step, { maxLength: 30 }), (start, steps) => {
        const t = browserTab();
        t.own(start);
        // What the tab itself knows the session to be, and whether another tab has changed it since.
        let own: string | null = start;
        let changed = false;
        for (const s of steps) {
          if (s.kind === 'own-sign-in') {
            // The sign-in form shows only while this tab is signed out; its request goes first.
            if (own !== null || changed) continue;
            t.request();
            t.own(s.token);
            own = s.token;
          } else if (s.kind === 'own-sign-out') {
            if (changed) continue;
            t.own(null);
            own = null;
          } else if (s.kind === 'other') {
            t.deliver();
            if (s.token !== t.token()) changed = true;
            t.other('token', s.token);
          } else if (s.kind === 'deliver') {
            t.deliver();
          } else {
            const read = t.token();
            const admitted = t.request();
            // It sends as the member it shows, or as no one.
            if (admitted && read !== null) expect(read).toBe(own);
            if (t.visits.length > 0) expect(admitted).toBe(false);
          }
        }
        t.deliver();
        expect(t.visits).toEqual(changed ? [START_PATH] : []);
      }),
      { numRuns: 500 },
    );
  });
});
