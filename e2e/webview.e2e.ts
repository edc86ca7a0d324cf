/*
 * Drives the browser web view in Chromium and checks what a framed page can exchange with the page
 * around it. Two local servers supply two origins, and both must listen before a test starts. Most
 * tests open a fresh fixture page, mount the view with chosen props through functions on its
 * window, wait until the `seen` list there holds enough entries, then compare messages, loads and
 * probe results. The last test repeats the probing on the legal page of the launched app. A
 * request for `/taken` lands in `takeovers`, which the tests share and expect to find empty.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { chromium, type Browser, type ConsoleMessage, type Frame, type Page } from 'playwright-core';

import { byTestId, chromiumPath, closeBrowser, launch, storeToken } from './harness';
import { buildFixture, html, serve, type Served } from './fixtures/bundle';
import { FORGER_PAGE, PROBE_PAGE, SURVEY_PAGE, TAKEOVER_PAGE } from './fixtures/webviewPages';

// The adapter's pages run on the app's own origin; the foreign server is another origin (another port).
let own: Served;
let foreign: Served;
let browser: Browser;
// Requests that would mean a framed page took over the app's window.
const takeovers: string[] = [];

before(async () => {
  const script = await buildFixture(resolve(__dirname, 'fixtures', 'webview.fixture.tsx'));
  own = await serve({
    '/': html(
      '<div id="root"></div><script>localStorage.setItem("token", "SECRET-TOKEN")</script><script src="/fixture.js"></script>',
    ),
    '/fixture.js': { type: 'text/javascript; charset=utf-8', body: script },
    '/survey.html': html(SURVEY_PAGE),
    '/pages/media/uploads/forged.html': html(FORGER_PAGE),
    '/probe.html': html(PROBE_PAGE),
    '/taken': () => {
      // The route is a function so that a request leaves a trace: had a framed page steered the
      // window to `/taken`, its entry here would make the later `deepEqual(takeovers, [])` checks
      // fail.
      takeovers.push('own');
      return html('taken');
    },
  });
  foreign = await serve({
    '/evil.html': () => html(TAKEOVER_PAGE(own.url)),
    '/probe.html': html(PROBE_PAGE),
  });
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
});

// The optional calls matter when `before` failed halfway and some of these were never assigned.
// The browser goes first, which drops its open connections, so the servers are not kept alive by
// them.
after(async () => {
  await browser?.close();
  await closeBrowser();
  own?.server.close();
  foreign?.server.close();
});

const origin = (url: string) => new URL(url).origin;

type Seen = { kind: 'message' | 'load'; data?: string; url: string };
type Host = { seen: Seen[]; mount: (props: unknown) => void; inject: (script: string) => void };

/**
 * Each call gets its own browser context, so storage is not shared between tests. The returned
 * `console` array keeps filling after the return, which lets a caller look later for lines that
 * came in meanwhile.
 */
async function openFixture(): Promise<{ page: Page; console: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  const console: string[] = [];
  page.on('console', (m: ConsoleMessage) => console.push(m.text()));
  await page.goto(own.url);
  // The fixture installs `mount` in a React effect, which may run after the page's load event, so
  // `goto` alone is not enough before the first call.
  await page.waitForFunction(() => typeof (window as unknown as Host).mount === 'function');
  return { page, console, close: () => context.close() };
}

const mount = (page: Page, props: object) => page.evaluate((p) => (window as unknown as Host).mount(p), props);
const inject = (page: Page, script: string) => page.evaluate((s) => (window as unknown as Host).inject(s), script);
const seen = (page: Page) => page.evaluate(() => (window as unknown as Host).seen);
const messages = async (page: Page) => (await seen(page)).filter((s) => s.kind === 'message').map(({ data, url }) => ({ data, url }));
/**
 * Waits for at least `count` entries of one kind since the last mount, as mounting empties the
 * list. Surplus entries don't fail here; the exact comparisons after it catch them. The numbers
 * travel as an argument because the predicate runs in the page and can't see this scope.
 */
const waitSeen = (page: Page, count: number, kind: Seen['kind']) =>
  page.waitForFunction(([n, k]) => (window as unknown as Host).seen.filter((s) => s.kind === k).length >= Number(n), [count, kind] as const);

/**
 * Look the frame up again after each mount: a mount replaces the iframe, and a frame kept from the
 * earlier view is detached.
 */
async function viewFrame(page: Page): Promise<Frame> {
  const handle = await page.locator('[data-testid="view"] iframe').elementHandle({ timeout: 10_000 });
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('no frame');
  return frame;
}

/** Sends the frame to the foreign page and waits until it has loaded there. */
async function leaveForForeign(page: Page, via: 'inject' | 'goto') {
  // Counted before the navigation starts, so that the wait below is for a new load. With one load
  // already seen it waits for the second; counting afterwards could include the new one and wait
  // for a third.
  const loadsBefore = (await seen(page)).filter((s) => s.kind === 'load').length;
  const frame = await viewFrame(page);
  if (via === 'inject') await inject(page, `location.href = ${JSON.stringify(`${foreign.url}evil.html`)}`);
  else await frame.goto(`${foreign.url}evil.html`);
  await frame.waitForURL(`${foreign.url}evil.html`);
  await waitSeen(page, loadsBefore + 1, 'load');
  return frame;
}

/** Everything a foreign page in the frame tries must fail, and the app's window stays where it is. */
async function assertForeignPageIsHarmless(page: Page, frame: Frame, consoleLines: string[]) {
  // Taken before the probing, so the last check compares whole lists: one extra message, whichever
  // call caused it, makes them differ.
  const before = await messages(page);
  assert.deepEqual(await frame.evaluate('probe()'), { token: 'blocked', bridge: 'blocked', own: 'none' });
  await inject(page, 'document.title = "injected"');
  assert.notEqual(await frame.title(), 'injected', 'no script of the app runs in a foreign page');
  await frame.locator('#top-button').click();
  await frame.waitForFunction(() => document.title === 'refused');
  await frame.locator('#top-link').click();
  // The button's script catches its error and shows it in the title, but a refused link throws
  // nothing the page can see. The browser's console line is the sign that the click was handled,
  // so the address is compared only after it.
  await waitForConsole(page, consoleLines, /allow-top-navigation|sandboxed/);
  assert.equal(page.url(), own.url, 'the app keeps its window');
  assert.deepEqual(takeovers, []);
  assert.deepEqual(await messages(page), before, 'nothing from the foreign page reaches the app');
}

async function waitForConsole(page: Page, lines: string[], pattern: RegExp) {
  // The line may have arrived before this call, and `waitForEvent` reports only later ones.
  // Nothing is awaited between the two steps, so no line can slip through the gap.
  if (lines.some((l) => pattern.test(l))) return;
  await page.waitForEvent('console', { predicate: (m) => pattern.test(m.text()), timeout: 10_000 });
}

test('inline page: bridged before its own scripts, and cut off once it navigates away', async () => {
  const { page, console: lines, close } = await openFixture();
  try {
    await mount(page, {
      source: { html: '<p>inline</p><script>ReactNativeWebView.postMessage("early " + typeof setProjectUser)</script>' },
      bridged: true,
      injectedJavaScript: 'ReactNativeWebView.postMessage("injected")',
    });
    await waitSeen(page, 2, 'message');
    await inject(page, 'ReactNativeWebView.postMessage("asked")');
    await waitSeen(page, 3, 'message');
    // `early` comes first, which shows the bridge existed when the page's own script ran;
    // `undefined` is the type of `setProjectUser`, which this page doesn't define. Inline content
    // reports `about:blank` as its address.
    assert.deepEqual(await messages(page), [
      { data: 'early undefined', url: 'about:blank' },
      { data: 'injected', url: 'about:blank' },
      { data: 'asked', url: 'about:blank' },
    ]);
    const frame = await leaveForForeign(page, 'inject');
    await assertForeignPageIsHarmless(page, frame, lines);
  } finally {
    await close();
  }
});

test('page of the app origin: bridged once loaded, its address with every message and load', async () => {
  const { page, console: lines, close } = await openFixture();
  try {
    await mount(page, {
      source: { uri: '/survey.html?id=7' },
      bridged: true,
      allowedOrigins: [origin(own.url)],
      injectedJavaScript: 'setProjectUser({ questions: [1, 2, 3] })',
    });
    await waitSeen(page, 1, 'message');
    const address = `${own.url}survey.html?id=7`;
    await inject(page, 'ReactNativeWebView.postMessage("asked")');
    await waitSeen(page, 2, 'message');
    // The injected call passes three questions, and the page answers with their count and its own
    // path and query, hence `["questions",3,"/survey.html?id=7"]`. The `url` beside it is the full
    // address the view reports.
    assert.deepEqual(await messages(page), [
      { data: '["questions",3,"/survey.html?id=7"]', url: address },
      { data: 'asked', url: address },
    ]);
    assert.deepEqual((await seen(page)).filter((s) => s.kind === 'load'), [{ kind: 'load', url: address }]);
    const frame = await leaveForForeign(page, 'inject');
    await assertForeignPageIsHarmless(page, frame, lines);
  } finally {
    await close();
  }
});

test('another page of the app origin the frame is sent to gets no bridge, and nothing it sends arrives', async () => {
  const { page, close } = await openFixture();
  try {
    await mount(page, {
      source: { uri: '/survey.html?id=7' },
      bridged: true,
      allowedOrigins: [origin(own.url)],
      injectedJavaScript: 'setProjectUser({ questions: [1] })',
    });
    await waitSeen(page, 1, 'message');
    const before = await messages(page);
    const frame = await viewFrame(page);
    // by the injected script, as a page could send itself
    await inject(page, 'location.href = "/pages/media/uploads/forged.html"');
    await frame.waitForURL(`${own.url}pages/media/uploads/forged.html`);
    // The survey page was the first load and the forged page is the second, so the checks below
    // run once the view has reported the new page.
    await waitSeen(page, 2, 'load');
    assert.equal(await frame.evaluate('forge()'), 'no bridge');
    assert.equal(await frame.evaluate('typeof window.ReactNativeWebView'), 'undefined');
    await inject(page, 'setProjectUser({ questions: [1] })');
    assert.notEqual(await frame.title(), 'injected', 'no script of the app runs there');
    assert.deepEqual(await messages(page), before);
  } finally {
    await close();
  }
});

test('pages that are not bridged reach neither the app nor its storage, wherever they are from', async () => {
  const { page, close } = await openFixture();
  try {
    for (const [name, props] of [
      ['own origin', { source: { uri: '/probe.html' } }],
      ['own origin, listened to but not bridged', { source: { uri: '/probe.html' }, injectedJavaScript: 'document.title="injected"' }],
      ['foreign origin', { source: { uri: `${foreign.url}probe.html` } }],
      ['foreign origin, bridged and allowed', { source: { uri: `${foreign.url}probe.html` }, bridged: true, allowedOrigins: [origin(foreign.url)] }],
      ['foreign origin, bridged but not allowed', { source: { uri: `${foreign.url}probe.html` }, bridged: true, allowedOrigins: [origin(own.url)] }],
      ['inline', { source: { html: PROBE_PAGE } }],
    ] as const) {
      // Set after the spread, so every case carries a script to inject, including those that name
      // none. A changed title would reveal that it ran.
      await mount(page, { ...props, injectedJavaScript: 'document.title = "injected"' });
      await waitSeen(page, 1, 'load');
      const frame = await viewFrame(page);
      await frame.waitForFunction('typeof probe === "function"');
      // A page of the app's origin, or inline content, could normally read its parent's storage.
      // `blocked` in those cases shows that the frame is kept apart even without a foreign
      // address.
      assert.deepEqual(await frame.evaluate('probe()'), { token: 'blocked', parent: 'blocked', bridge: 'undefined' }, name);
      await inject(page, 'document.title = "injected"');
      assert.notEqual(await frame.title(), 'injected', `${name}: no script of the app runs`);
      assert.deepEqual(await messages(page), [], name);
    }
  } finally {
    await close();
  }
});

test('media may start on its own only where the caller asks for it', async () => {
  const { page, close } = await openFixture();
  try {
    for (const mediaAutoplay of [true, false]) {
      // A foreign page is used because browsers grant autoplay to same-origin frames by default;
      // across origins the answer depends on what the iframe grants.
      await mount(page, { source: { uri: `${foreign.url}probe.html` }, bridged: true, allowedOrigins: [origin(foreign.url)], mediaAutoplay });
      await waitSeen(page, 1, 'load');
      const frame = await viewFrame(page);
      const allowed = await frame.evaluate('document.featurePolicy.allowsFeature("autoplay")');
      assert.equal(allowed, mediaAutoplay);
    }
  } finally {
    await close();
  }
});

test('the legal page in the app reads no token, and a foreign page it is sent to cannot take the app over', async () => {
  const app = await launch();
  const lines: string[] = [];
  app.page.on('console', (m) => lines.push(m.text()));
  try {
    const { page } = app;
    await storeToken(app, 'SECRET-TOKEN');
    await byTestId(page, 'landing-login').click({ timeout: 15_000 });
    await byTestId(page, 'login-terms').click();
    const handle = await page.locator('[data-testid="legal-sheet"] iframe').elementHandle({ timeout: 10_000 });
    const frame = (await handle!.contentFrame())!;
    await frame.locator('#legal-title').waitFor({ timeout: 10_000 });
    const read = await frame.evaluate(() => {
      try {
        return parent.localStorage.getItem('token');
      } catch {
        return 'blocked';
      }
    });
    // The read must throw. A readable but empty storage would give null and fail this check too.
    assert.equal(read, 'blocked');
    await frame.goto(`${foreign.url}evil.html`);
    assert.deepEqual(await frame.evaluate('probe()'), { token: 'blocked', bridge: 'blocked', own: 'none' });
    await frame.locator('#top-button').click();
    await frame.waitForFunction(() => document.title === 'refused');
    await frame.locator('#top-link').click();
    await waitForConsole(page, lines, /allow-top-navigation|sandboxed/);
    assert.equal(new URL(page.url()).origin, app.baseUrl);
    await byTestId(page, 'login').waitFor();
    // The foreign page's links point at the fixture server, not at the launched app, so a takeover
    // would show up in this list as well.
    assert.deepEqual(takeovers, []);
  } finally {
    await app.close();
  }
});
