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
// A tab knows the one it started with (found at its first look, before which another tab's change
// is told by its event) or stored itself (see src/api/tabSession.web.ts) by a salted fingerprint
// only, so the token itself is never kept in memory between requests.
const salt = Math.floor(Math.random() * 0x100000000);
let ownMark: number | null | undefined;

/** A 53-bit fingerprint of a token under this tab's salt (cyrb53). */
function fingerprint(token: string | null): number | null {
  if (token === null) return null;
  let h1 = 0xdeadbeef ^ salt;
  let h2 = 0x41c6ce57 ^ salt;
  for (let i = 0; i < token.length; i++) {
    const c = token.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

/** Whether `token` is the one this tab started with, or stored or cleared itself since. */
export const tabOwnsToken = (token: string | null): boolean => {
  if (ownMark === undefined) ownMark = fingerprint(store()?.getItem(TOKEN_KEY) ?? null);
  return fingerprint(token) === ownMark;
};

export const tokenStorage: TokenStorage = {
  get: async () => store()?.getItem(TOKEN_KEY) ?? null,
  // With the page's storage blocked, a sign-in must fail rather than go on
  // with a token that every later request would miss.
  set: async (token) => {
    const s = store();
    if (!s) throw new Error('The browser keeps no storage for this page');
    s.setItem(TOKEN_KEY, token);
    ownMark = fingerprint(token);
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
  ownMark = null;
}
