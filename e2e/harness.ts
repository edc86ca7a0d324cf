import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { ScenarioName } from '../devserver/schema';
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
  /** What the page's content policy refused so far (the console's reports, of the app and its frames). */
  refusedByPolicy: string[];
  /** Takes a screenshot into e2e/artifacts (for looking at, never asserted). */
  shot: (name: string) => Promise<void>;
  close: () => Promise<void>;
};

export type LaunchOptions = {
  /** A session token placed in the browser's storage before the app first loads. */
  token?: string;
  /** A named situation of the demo member, laid over the sample data before the app first loads. */
  scenario?: ScenarioName;
  /** Control commands run before the app first loads (faults, migration mode …). */
  before?: object[];
  /** Open the app at once (default true). */
  open?: boolean;
  /** The device's time zone, an IANA name (default: the machine's). */
  timezoneId?: string;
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
  const commands = [...(options.scenario ? [{ scenario: options.scenario }] : []), ...(options.before ?? [])];
  for (const cmd of commands) {
    const answer = await control(cmd);
    if (answer.ok !== true) throw new Error(`control ${JSON.stringify(cmd)}: ${JSON.stringify(answer)}`);
  }

  const context = await (await getBrowser()).newContext({ viewport: VIEWPORT, serviceWorkers: 'block', timezoneId: options.timezoneId });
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
  const refusedByPolicy: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/.test(message.text())) refusedByPolicy.push(message.text());
  });
  if (options.open !== false) await page.goto(baseUrl);
  return {
    page,
    context,
    baseUrl,
    control,
    refusedByPolicy,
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

/**
 * Stores a session token and loads the app afresh with it. A running tab treats
 * a token written under it as another tab's sign-in and goes back to the start on
 * its own, racing any navigation here; so the token is written from a page of the
 * same origin that runs none of the app's code. `beforeLoad` runs just before the
 * app is loaded (a fake clock installed there governs the app from its start).
 */
export async function storeToken(app: Launched, token: string, beforeLoad?: () => Promise<void>) {
  await app.page.goto(`${app.baseUrl}/migration-started`);
  await app.page.evaluate((t) => localStorage.setItem('token', t), token);
  await beforeLoad?.();
  await app.page.goto(app.baseUrl);
}

/** Signs the demo member in through a token the back end issues, then reloads the app. */
export async function signInAsDemo(app: Launched, beforeLoad?: () => Promise<void>): Promise<string> {
  const { token } = (await app.control({ tokenFor: 'demo@pondrix.test' })) as { token?: string };
  if (!token) throw new Error('the back end issued no token for the demo member');
  await storeToken(app, token, beforeLoad);
  return token;
}

/** Finds an element by its testID (react-native-web renders it as data-testid). */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** One flow against a fresh back end and browser profile, closed afterwards whatever happens. */
export function flow(name: string, body: (app: Launched, page: Page) => Promise<void>, options: LaunchOptions = {}) {
  test(name, async () => {
    const app = await launch(options);
    try {
      await body(app, app.page);
      assert.deepEqual(app.refusedByPolicy, [], 'the content policy refused nothing the app needs');
    } finally {
      await app.close();
    }
  });
}

/**
 * Records the variables of every GraphQL request that calls the given root
 * field, in the order the page sends them.
 */
export function countRequests(page: Page, field: string) {
  const seen: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postData() ?? '';
    if (body.includes(`${field}(`)) seen.push((JSON.parse(body) as { variables: Record<string, unknown> }).variables);
  });
  return seen;
}

/** Waits for the app's alert and checks its title (and message, when given). */
export async function expectAlert(page: Page, title: string, message?: string) {
  const dialog = byTestId(page, 'alert');
  await dialog.waitFor({ timeout: 10_000 });
  assert.equal(await byTestId(page, 'alert-title').innerText(), title);
  if (message !== undefined) assert.equal(await byTestId(page, 'alert-message').innerText(), message);
  return dialog;
}

/** Closes the open alert with the named button. */
export async function closeAlert(page: Page, button: string) {
  const dialog = byTestId(page, 'alert');
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Checks the alert's title (and message, when given), then closes it with the button. */
export async function answerAlert(page: Page, button: string, title: string, message?: string) {
  await expectAlert(page, title, message);
  await closeAlert(page, button);
}

/** Waits until the element has stopped moving (two animation frames in the same place), such as a sheet done sliding in. */
export async function whenStill(page: Page, id: string) {
  const handle = await byTestId(page, id).elementHandle();
  if (!handle) throw new Error(`no element ${id}`);
  await handle.waitForElementState('stable');
  await handle.dispose();
}

/** Waits for the page to draw two more frames: whatever a finished task set going has been committed and painted. */
export async function nextFrames(page: Page) {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}
