import { TOKEN_KEY } from '@/platform/storage';
import { tabOwnsToken } from '@/platform/storage/index.web';

/** What the guard needs of the browser window. */
export type TabWindow = {
  localStorage: Storage;
  location: { replace: (url: string) => void };
  addEventListener: (type: 'storage', listener: (event: StorageEvent) => void) => void;
};

/** Where a tab starts again: the app's root, which reads the stored session afresh. */
export const START_PATH = '/';

/**
 * The tabs of one browser share the stored token, but each keeps the screens
 * and the cache of the member it signed in as. When another tab signs out, or
 * in as someone else, a request from this one would act for that member on
 * what this tab still shows (a post, a payout, a profile save). So once the
 * stored token has changed under it, a tab sends nothing more and goes back to
 * the start path.
 *
 * The browser tells every tab but the one that made it of a change (a
 * `storage` event), and the tab leaves then. A request that reads a token the
 * tab neither started with nor stored itself (`ownsToken`) before that is held
 * too, and the tab leaves. A read without a token goes out as no one, as any
 * anonymous request does.
 */
export function createTabSession(win: TabWindow | undefined, ownsToken: (token: string) => boolean) {
  let leaving = false;
  const leave = () => {
    if (leaving) return;
    leaving = true;
    win?.location.replace(START_PATH);
  };
  win?.addEventListener('storage', (event) => {
    // The page's own storage: the token's key, or all of it cleared.
    if (event.storageArea !== win.localStorage || (event.key !== TOKEN_KEY && event.key !== null)) return;
    if (event.key === TOKEN_KEY && event.oldValue === event.newValue) return;
    leave();
  });
  return {
    /** Whether a request may go with the token just read; false once the tab is leaving. */
    admits(token: string | null): boolean {
      if (!leaving && token && !ownsToken(token)) leave();
      return !leaving;
    },
  };
}

export const tabSession = createTabSession(
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined,
  tabOwnsToken,
);
