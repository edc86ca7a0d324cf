import { Settings } from '@/config';
import type { NavigateParam, NotificationPayload, SessionState } from '@/session';

export type RootRoute = 'Splash' | 'Disable' | 'AuthStack' | 'MainStack';

/** `undefined` while the flag has not arrived; otherwise what the back end said. */
export type MigrationFlag = unknown;

export const FLAG_UNSET: unique symbol = Symbol('flag-unset');

/** The one screen the root stack shows, first match wins. */
export function renderScreens(session: SessionState, flag: MigrationFlag | typeof FLAG_UNSET): RootRoute {
  if (session.loading || flag === FLAG_UNSET) return 'Splash';
  if (flag === true) return 'Disable';
  if (!session.user || session.user.auth !== true) return 'AuthStack';
  return 'MainStack';
}

const nonEmpty = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export type PushRouting = { target: string; param: NavigateParam };

/**
 * What a tapped notification does to the pending push target. The parameter
 * is settled before the target, so whoever reacts to the target finds it ready.
 */
export function openedNotification(data: NotificationPayload | null | undefined, current: PushRouting): PushRouting {
  if (!data || typeof data.navigate !== 'string' || data.navigate === '') return current;
  let param = current.param;
  if (data.navigate === 'Projects' || data.navigate === 'ClosedVideos') {
    param = data;
  } else {
    if (nonEmpty(data.wentryId)) param = data.wentryId as string | number;
    if (nonEmpty(data.status)) param = data.status as string;
  }
  return { target: data.navigate, param };
}

export const MIGRATION_TIMEOUT_MS = Settings.migrationTimeoutMs;

/**
 * Asks once whether the back end is being migrated. Any answer that cannot be
 * read — a failed request, a body that is not JSON, no answer in time — counts
 * as "no migration", so start-up never waits for ever.
 */
export async function fetchMigrationFlag(
  url: string,
  fetchImpl: typeof fetch = fetch,
  timeoutMs: number = MIGRATION_TIMEOUT_MS,
): Promise<MigrationFlag> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<MigrationFlag>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(false);
    }, timeoutMs);
  });
  const request = (async () => {
    try {
      const response = await fetchImpl(url, { method: 'GET', signal: controller?.signal });
      const body = (await response.json()) as unknown;
      const status = body && typeof body === 'object' ? (body as { status?: unknown }).status : undefined;
      return status === undefined || status === null ? false : status;
    } catch {
      return false;
    }
  })();
  try {
    return await Promise.race([request, timeout]);
  } finally {
    if (timer) clearTimeout(timer);
  }
}
