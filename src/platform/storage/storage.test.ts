/*
 * Runs one set of storage checks against both the phone and the browser adapter, then tests what
 * is particular to each: where the phone keeps its token, and how the browser copes with blocked
 * storage and with other tabs. The browser adapter looks up window.localStorage at each call, so a
 * test changes its surroundings by replacing the global window.
 */
import * as native from './index.native';
import * as web from './index.web';

function fakeLocalStorage() {
  const map = new Map<string, string>();
  const storage = {
    getItem: (k: string) => (map.has(k) ? map.get(k)! : null),
    setItem: (k: string, v: string) => void map.set(k, String(v)),
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
    key: (i: number) => [...map.keys()][i] ?? null,
    get length() {
      return map.size;
    },
  };
  // The browser adapter's clear finds its entries with Object.keys, so the proxy must list the
  // stored keys instead of the method names.
  return new Proxy(storage, {
    ownKeys: () => [...map.keys()],
    // Object.keys skips a key without an enumerable descriptor. It must be configurable too, since
    // a proxy may not report a fixed property that its target lacks.
    getOwnPropertyDescriptor: (_t, k) => (map.has(String(k)) ? { enumerable: true, configurable: true, value: map.get(String(k)) } : undefined),
  });
}

describe.each([
  ['phone', native],
  ['browser', web],
])('%s storage', (_name, adapter) => {
  beforeEach(async () => {
    // The browser side starts empty with a new store, while the phone side is emptied through its
    // own call.
    (globalThis as { window?: unknown }).window = { localStorage: fakeLocalStorage() };
    await native.clearDeviceStorage();
  });

  // In the browser both kinds share one store: 'seen' is kept as 'device:seen', so asking for the
  // plain value 'token' looks up 'device:token' and finds nothing.
  it('keeps the token apart from plain storage and clears both together', async () => {
    await adapter.tokenStorage.set('T-1');
    await adapter.deviceStorage.setItem('seen', 'yes');
    expect(await adapter.tokenStorage.get()).toBe('T-1');
    // The token never sits among the plain values.
    expect(await adapter.deviceStorage.getItem('token')).toBeNull();

    await adapter.clearDeviceStorage();
    expect(await adapter.tokenStorage.get()).toBeNull();
    expect(await adapter.deviceStorage.getItem('seen')).toBeNull();
  });

  it('finds no token on a fresh device', async () => {
    expect(await adapter.tokenStorage.get()).toBeNull();
  });
});

it('keeps the phone token in secure storage, not in plain storage', async () => {
  const secure = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
  await native.tokenStorage.set('T-2');
  expect(secure.setItemAsync).toHaveBeenCalledWith('token', 'T-2');
  const plain = jest.requireMock('@react-native-async-storage/async-storage') as { getItem: (k: string) => Promise<string | null> };
  expect(await plain.getItem('token')).toBeNull();
});

it('refuses to store the token in a browser that blocks the page’s storage', async () => {
  // Reading the property itself throws here. The adapter turns that into no store at all, so set
  // rejects while get answers null.
  const blocked = {};
  Object.defineProperty(blocked, 'localStorage', {
    get: () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  });
  (globalThis as { window?: unknown }).window = blocked;
  await expect(web.tokenStorage.set('T-3')).rejects.toThrow();
  expect(await web.tokenStorage.get()).toBeNull();
});

it('tells, in the browser, the token this tab stored or cleared itself, not one another tab wrote past it', async () => {
  (globalThis as { window?: unknown }).window = { localStorage: fakeLocalStorage() };
  const shared = (globalThis as unknown as { window: { localStorage: Storage } }).window.localStorage;
  await web.tokenStorage.set('MINE');
  // Written past the adapter, as another tab would do it, so this tab's fingerprint still belongs
  // to 'MINE'.
  shared.setItem('token', 'OTHER');
  expect([await web.tokenStorage.get(), web.tabOwnsToken('MINE'), web.tabOwnsToken('OTHER')]).toEqual(['OTHER', true, false]);
  await web.clearDeviceStorage();
  shared.setItem('token', 'OTHER');
  // Clearing records null as this tab's own state, so no token counts as its own and the one
  // written afterwards does not.
  expect([web.tabOwnsToken(null), web.tabOwnsToken('OTHER')]).toEqual([true, false]);
});
