import { resolve } from 'node:path';

/** Where the Expo web dev server (`npm run web`) serves the app; it talks to this back end across origins. */
const EXPO_WEB_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/**
 * The local back end's settings from the environment:
 * - DEVSERVER_HOST: the address to listen on (loopback unless set; `0.0.0.0` for phones on the LAN);
 * - DEVSERVER_PORT (or PORT): the port, 4000 unless set;
 * - WEB_ROOT: the app's web build, `dist` unless set;
 * - DEVSERVER_CORS_ORIGINS: comma-separated origins besides its own that may call it from a browser
 *   (the Expo web dev server's unless set);
 * - DEVSERVER_CONTROL=1: answer the test control endpoint.
 */
export function optionsFromEnv(env: Record<string, string | undefined> = process.env) {
  const origins = env.DEVSERVER_CORS_ORIGINS;
  return {
    host: env.DEVSERVER_HOST?.trim() || '127.0.0.1',
    port: Number(env.DEVSERVER_PORT ?? env.PORT ?? 4000),
    webRoot: resolve(env.WEB_ROOT ?? resolve(__dirname, '..', 'dist')),
    corsOrigins: origins === undefined ? EXPO_WEB_ORIGINS : origins.split(',').map((o) => o.trim()).filter(Boolean),
    control: env.DEVSERVER_CONTROL === '1',
  };
}
