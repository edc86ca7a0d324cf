import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createDevServer } from '../devserver/server';

export const ROOT = resolve(__dirname, '..');
export const WEB_ROOT = resolve(ROOT, process.env.WEB_ROOT ?? 'dist');
export const ARTIFACTS = resolve(__dirname, 'artifacts');
export const VIEWPORT = { width: 414, height: 816 };

/** Debian's Chromium, found on PATH or named by CHROMIUM_PATH; never a downloaded one. */
export function chromiumPath(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named && existsSync(named)) return named;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

let browser: Promise<Browser> | undefined;

function getBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  if (browser) await (await browser).close();
  browser = undefined;
}

export type Launched = {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  /** Talks to the local back end's test control endpoint. */
  control: (cmd: object) => Promise<Record<string, unknown>>;
  /** Takes a screenshot into e2e/artifacts (for looking at, never asserted). */
  shot: (name: string) => Promise<void>;
  close: () => Promise<void>;
};

export type LaunchOptions = {
  /** A session token placed in the browser's storage before the app first loads. */
  token?: string;
  /** Control commands run before the app first loads (faults, migration mode …). */
  before?: object[];
  /** Open the app at once (default true). */
  open?: boolean;
};

/** A fresh back end, a fresh browser profile at phone size, and the app loaded from the same origin. */
export async function launch(options: LaunchOptions = {}): Promise<Launched> {
  if (!existsSync(resolve(WEB_ROOT, 'index.html'))) {
    throw new Error(`No web build at ${WEB_ROOT}: run "npm run build:web" first`);
  }
  const dev = createDevServer({ webRoot: WEB_ROOT, control: true });
  const baseUrl = await dev.listen();
  const control = async (cmd: object) => {
    const response = await fetch(`${baseUrl}/__control`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(cmd),
    });
    return (await response.json()) as Record<string, unknown>;
  };
  for (const cmd of options.before ?? []) await control(cmd);

  const context = await (await getBrowser()).newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  if (options.token) {
    // Seed the token once per tab, so that a reload after sign-out stays signed out.
    await context.addInitScript((token: string) => {
      if (!sessionStorage.getItem('__seeded')) {
        localStorage.setItem('token', token);
        sessionStorage.setItem('__seeded', '1');
      }
    }, options.token);
  }
  const page = await context.newPage();
  if (options.open !== false) await page.goto(baseUrl);
  return {
    page,
    context,
    baseUrl,
    control,
    shot: async (name) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: resolve(ARTIFACTS, `${name}.png`) });
    },
    close: async () => {
      await context.close();
      await dev.close();
    },
  };
}

/** Signs the demo member in through a token the back end issues, then reloads the app. */
export async function signInAsDemo(app: Launched): Promise<string> {
  const { token } = (await app.control({ tokenFor: 'demo@pondrix.test' })) as { token?: string };
  if (!token) throw new Error('the back end issued no token for the demo member');
  await app.page.evaluate((t) => localStorage.setItem('token', t), token);
  await app.page.goto(app.baseUrl);
  return token;
}

/** Finds an element by its testID (react-native-web renders it as data-testid). */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
