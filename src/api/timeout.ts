/** Settings-free defaults; the app's client takes its limits from the build settings. */
export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

/**
 * A request that ran out of time fails as a lost connection does (a
 * `TypeError`, as `fetch` itself fails), so every screen handles it as the
 * network failure it is.
 */
export class RequestTimeoutError extends TypeError {
  constructor(ms: number) {
    super(`Network request timed out after ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * `fetch` with a time limit for the whole exchange: the answer's body is read
 * within the limit too, so a server that sends its headers and then stalls
 * cannot hold a screen either. A caller's own abort signal still works.
 */
export function timedFetch(fetchImpl: typeof fetch, ms: number): typeof fetch {
  return (async (input: Parameters<typeof fetch>[0], init: RequestInit = {}) => {
    const controller = new AbortController();
    const outer = init.signal;
    const forward = () => controller.abort();
    if (outer) {
      if (outer.aborted) controller.abort();
      else outer.addEventListener('abort', forward);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new RequestTimeoutError(ms));
        controller.abort();
      }, ms);
    });
    const exchange = (async () => {
      const response = await fetchImpl(input, { ...init, signal: controller.signal });
      const body = await response.text();
      const bodiless = [101, 204, 205, 304].includes(response.status);
      return new Response(bodiless ? null : body, { status: response.status, statusText: response.statusText, headers: response.headers });
    })();
    try {
      return await Promise.race([exchange, expired]);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
      // The losing side of the race must not surface as an unhandled rejection.
      exchange.catch(() => undefined);
      expired.catch(() => undefined);
    }
  }) as typeof fetch;
}
