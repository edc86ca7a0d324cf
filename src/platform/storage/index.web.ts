import { TOKEN_KEY, type DeviceStorage, type TokenStorage } from './types';

export { TOKEN_KEY } from './types';
export type { DeviceStorage, TokenStorage } from './types';

// A browser has no keychain; the token lives in the page's own storage, which
// only this origin can read.
function store(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

// The tabs of a browser share this storage: the token stored there may be one another tab put there.
// This is the one this tab started with (found at its first look, before which another tab's change
// is told by its event) or stored itself (see src/api/tabSession.web.ts).
let ownToken: string | null | undefined;

/** The token this tab started with, or stored or cleared itself since. */
export const tabOwnToken = (): string | null => (ownToken === undefined ? (ownToken = store()?.getItem(TOKEN_KEY) ?? null) : ownToken);

export const tokenStorage: TokenStorage = {
  get: async () => store()?.getItem(TOKEN_KEY) ?? null,
  // With the page's storage blocked, a sign-in must fail rather than go on
  // with a token that every later request would miss.
  set: async (token) => {
    const s = store();
    if (!s) throw new Error('The browser keeps no storage for this page');
    s.setItem(TOKEN_KEY, token);
    ownToken = token;
  },
};

const PREFIX = 'device:';

export const deviceStorage: DeviceStorage = {
  getItem: async (key) => store()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => {
    store()?.setItem(PREFIX + key, value);
  },
  removeItem: async (key) => {
    store()?.removeItem(PREFIX + key);
  },
  clear: async () => {
    const s = store();
    if (!s) return;
    for (const key of Object.keys(s)) if (key.startsWith(PREFIX)) s.removeItem(key);
  },
};

export async function clearDeviceStorage(): Promise<void> {
  await deviceStorage.clear();
  store()?.removeItem(TOKEN_KEY);
  ownToken = null;
}
