// The wall's growth, measured in the production build with the real client,
// interleaved in one browser at 4× CPU: one growth step of a list showing 20
// posts (to 30), and of one showing 990 (to 1 000), both on one back end
// seeded with 1 000 posts, so the cards are alike. The list is grown to its
// starting length without the slowdown; then the step, a like and the heap
// are measured. Nothing here asserts a time.
//
// The list asks for the next ten from its scroll handler (or after a render)
// when its last cell is laid out, its end is within the threshold, and its
// content length differs from the one it last asked at. So the growth scrolls
// to the end until a request goes out, then scrolls well back up, so that the
// rows of the answer do not bring the end within the threshold again.
import type { Browser, CDPSession, Page, Request } from 'playwright-core';

import { createBackend, SCENARIOS } from '../devserver/schema';
import { createDevServer } from '../devserver/server';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 414, height: 816 };
const SIZES = [20, 1000] as const;
type Size = (typeof SIZES)[number];
/** The length each list starts the measured step from; a step adds ten. */
const START: Record<Size, number> = { 20: 20, 1000: 990 };
const STEP = 10;
/** How far above the end the growth scrolls once a request is out, in px. */
const BACK_UP = 4000;
/** How often a scroll to the end is repeated until the list asks, in ms. */
const SCROLL_EVERY = 50;
/** With no request for this long after the growth, the list is taken to be still. */
const QUIET = 600;
/**
 * How many screens above its end the list stands when the step begins: beyond
 * the end-reached threshold of 2, within the 3 screens the list lays out below.
 */
const SCREENS_ABOVE = 2.5;

type WallRun = {
  step: number;
  asking: number;
  blocking: number;
  script: number;
  task: number;
  server: number;
  like: number;
  likeFrame: number;
  nodes: number;
  heap: number;
  heapAfter: number;
};

// Installed in the page. The transport calls the global fetch at call time, so
// the hook sees each wall request as it is sent, on the page's own clock, with
// the last scroll event before it (the one whose handling asked for more).
const WALL_PROBE = `
  window.__wall = { long: [], sent: {}, lastScroll: 0, painted: {} };
  document.addEventListener('scroll', function () { window.__wall.lastScroll = performance.now(); }, true);
  var pageFetch = window.fetch;
  window.fetch = function (input, init) {
    var body = init && typeof init.body === 'string' ? init.body : '';
    if (body.indexOf('freewall(') >= 0) {
      try {
        var first = JSON.parse(body).variables.first;
        if (typeof first === 'number') window.__wall.sent[first] = { at: performance.now(), scroll: window.__wall.lastScroll };
      } catch (e) {}
    }
    return pageFetch.apply(this, arguments);
  };
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) { window.__wall.long.push([e.startTime, e.duration]); });
  }).observe({ type: 'longtask', buffered: true });
  // Resolves once nothing in el has changed for ms.
  window.__wall.quiet = function (el, ms) {
    return new Promise(function (resolve) {
      var timer;
      var observer = new MutationObserver(function () { clearTimeout(timer); timer = setTimeout(done, ms); });
      function done() { observer.disconnect(); resolve(); }
      observer.observe(el, { childList: true, subtree: true, attributes: true });
      timer = setTimeout(done, ms);
    });
  };
  // Resolves with the time of the frame after test() first holds.
  window.__wall.paintedWhen = function (test) {
    return new Promise(function (resolve) {
      function done() {
        requestAnimationFrame(function () {
          var channel = new MessageChannel();
          channel.port1.onmessage = function () { resolve(performance.now()); };
          channel.port2.postMessage(null);
        });
      }
      if (test()) return done();
      var observer = new MutationObserver(function () { if (test()) { observer.disconnect(); done(); } });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
  };
`;

type Probe = {
  long: [number, number][];
  sent: Record<string, { at: number; scroll: number } | undefined>;
  painted: Record<string, Promise<number>>;
  paintedWhen: (test: () => boolean) => Promise<number>;
  quiet: (el: Element, ms: number) => Promise<void>;
};
/** The page's window, as the probe left it (written out in each page function, which runs in the page). */
type InPage = { __wall: Probe & { pressed?: number; clickFrame?: number } };

/** The length a wall request asks for, or null for any other request. */
function wallLength(request: Request): number | null {
  if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/graphql')) return null;
  const body = request.postData() ?? '';
  if (!body.includes('freewall(')) return null;
  try {
    const first = (JSON.parse(body) as { variables?: { first?: unknown } }).variables?.first;
    return typeof first === 'number' ? first : null;
  } catch {
    return null;
  }
}

/** The wall requests of a page: those in flight, the longest answered, and a wait for the next change. */
function wallRequests(page: Page) {
  const inFlight = new Set<Request>();
  const byLength = new Map<number, Request>();
  let sent = 0;
  let answered = 0;
  let wake: (() => void)[] = [];
  const changed = () => {
    const w = wake;
    wake = [];
    w.forEach((f) => f());
  };
  page.on('request', (request) => {
    const length = wallLength(request);
    if (length === null) return;
    inFlight.add(request);
    byLength.set(length, request);
    sent += 1;
    changed();
  });
  page.on('requestfinished', (request) => {
    if (!inFlight.delete(request)) return;
    answered = Math.max(answered, wallLength(request)!);
    changed();
  });
  // Apollo aborts a request whose variables were superseded (net::ERR_ABORTED).
  page.on('requestfailed', (request) => {
    if (inFlight.delete(request)) changed();
  });
  return {
    sent: () => sent,
    answered: () => answered,
    inFlight: () => inFlight.size,
    asked: () => Math.max(0, ...byLength.keys()),
    request: (length: number) => byLength.get(length),
    /** Resolves at the next wall request, answer or failure, or after `ms`. */
    next: (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, ms);
        wake.push(() => {
          clearTimeout(timer);
          resolve();
        });
      }),
  };
}
type Feed = ReturnType<typeof wallRequests>;

function scrollWall(page: Page, to: 'end' | 'back') {
  return page.evaluate(
    ([where, back]) => {
      const list = document.querySelector('[data-testid="wall-list"]') as HTMLElement;
      list.scrollTop = where === 'end' ? list.scrollHeight : Math.max(0, list.scrollHeight - back);
      list.dispatchEvent(new Event('scroll'));
    },
    [to, BACK_UP] as const,
  );
}

/** Scrolls to the end every few ms until the list sends a wall request (true), or `until` passes (false). */
async function scrollUntilAsked(page: Page, feed: Feed, done: () => boolean, until: number) {
  while (!done()) {
    if (Date.now() > until) return false;
    await scrollWall(page, 'end');
    await feed.next(SCROLL_EVERY);
  }
  return true;
}

async function settled(feed: Feed, until: number) {
  while (feed.inFlight() > 0) {
    if (Date.now() > until) throw new Error('a wall request got no answer');
    await feed.next(1000);
  }
}

/** Grows the wall at full speed to `start` posts, ten at a time. */
async function grow(page: Page, feed: Feed, start: number) {
  const until = Date.now() + 180_000;
  for (;;) {
    await settled(feed, until);
    if (feed.answered() >= start) break;
    const sent = feed.sent();
    if (!(await scrollUntilAsked(page, feed, () => feed.sent() > sent, until))) {
      throw new Error(`the wall stopped growing at ${feed.answered()}`);
    }
    await scrollWall(page, 'back');
  }
  // nothing more asked on its own
  const sent = feed.sent();
  await feed.next(QUIET);
  await settled(feed, until);
  if (feed.sent() !== sent || feed.asked() !== start) {
    throw new Error(`the wall grew past ${start} on its own (asked for ${feed.asked()})`);
  }
}

/** The id of the last post of the wall's answer for `length`, asked as the page's `request` asked for a shorter one. */
async function lastPostOf(request: Request, length: number): Promise<string> {
  const body = JSON.parse(request.postData()!) as { variables: { first: number } };
  body.variables.first = length;
  const headers = await request.allHeaders();
  const response = await fetch(request.url(), {
    method: 'POST',
    headers: { 'content-type': headers['content-type'] ?? 'application/json', authorization: headers.authorization ?? '' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as { data?: { freewall?: { data?: { id: string }[] } } };
  const last = answer.data?.freewall?.data?.at(-1)?.id;
  if (!last || answer.data!.freewall!.data!.length !== length) throw new Error(`the back end did not answer ${length} posts`);
  return last;
}

async function metrics(cdp: CDPSession) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value])) as Record<string, number>;
}

function withTimeout<T>(what: string, promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no result in ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

async function oneRun(browser: Browser, url: string, token: string, start: number): Promise<WallRun> {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    await context.addInitScript((t: string) => localStorage.setItem('token', t), token);
    await context.addInitScript({ content: WALL_PROBE });
    const page = await context.newPage();
    const feed = wallRequests(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page.locator('[data-testid="header-menu"]').first().click({ timeout: 60_000 });
    await page.locator('[data-testid="menu-group-social"]').click();
    await page.locator('[data-testid="menu-entry-Freewall"]').click();
    await page.locator('[data-testid="wall-list"]').waitFor({ timeout: 60_000 });

    await grow(page, feed, start);
    // Both sizes start the step alike: some screens above the end, beyond the
    // threshold, with the list's rendering of that position done.
    const sentBefore = feed.sent();
    // Step by step from further up: the list knows its content's length only
    // as estimated until the cells near its end are laid out.
    for (const screens of [SCREENS_ABOVE + 1.5, SCREENS_ABOVE + 0.5, SCREENS_ABOVE]) {
      await page.evaluate((above) => {
        const list = document.querySelector('[data-testid="wall-list"]') as HTMLElement;
        list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight * (1 + above));
        list.dispatchEvent(new Event('scroll'));
        return (window as unknown as InPage).__wall.quiet(list, 300);
      }, screens);
    }
    if (feed.sent() !== sentBefore) throw new Error('the wall asked for more before the step');
    const target = start + STEP;
    const last = await lastPostOf(feed.request(start)!, target);
    await page.evaluate((id) => {
      const wall = (window as unknown as InPage).__wall;
      wall.painted.step = wall.paintedWhen(() => !!document.querySelector(`[data-testid="wentry-${id}"]`));
    }, last);

    // The step, at 4× CPU: scroll to the end until the list asks for ten more.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('HeapProfiler.collectGarbage');
    const before = await metrics(cdp);
    if (!(await scrollUntilAsked(page, feed, () => !!feed.request(target), Date.now() + 60_000))) {
      throw new Error(`the wall never asked for ${target}`);
    }
    const drawn = await withTimeout(
      `the post ${last}`,
      page.evaluate(() => (window as unknown as InPage).__wall.painted.step),
      60_000,
    );
    const after = await metrics(cdp);
    const sent = await page.evaluate((n) => (window as unknown as InPage).__wall.sent[n] ?? null, String(target));
    if (!sent) throw new Error(`the page's fetch hook did not see the request for ${target}`);
    // end reached: the scroll event whose handling asked for the longer list
    const from = sent.scroll;
    const blocking = await page.evaluate(
      ([a, b]) => (window as unknown as InPage).__wall.long.filter(([s]) => s >= a && s <= b).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
      [from, drawn],
    );
    const request = feed.request(target)!;
    await (await request.response())?.finished();
    const timing = request.timing();
    const server = timing.responseStart >= 0 && timing.requestStart >= 0 ? timing.responseStart - timing.requestStart : NaN;

    // A like on a card in view: from the click (the button released) to its new count painted.
    const key = await page.evaluate(() => {
      const buttons = [...document.querySelectorAll('[data-testid$="-like"]')] as HTMLElement[];
      const inView = buttons.find((b) => {
        const r = b.getBoundingClientRect();
        return r.top > 120 && r.bottom < window.innerHeight - 120;
      });
      return inView?.getAttribute('data-testid')?.replace(/^wentry-|-like$/g, '') ?? null;
    });
    if (!key) throw new Error('no like button in view');
    await page.evaluate((k) => {
      const wall = (window as unknown as InPage).__wall;
      const selector = `[data-testid="wentry-${k}-likes"]`;
      const shown = document.querySelector(selector)?.textContent;
      wall.painted.like = wall.paintedWhen(() => document.querySelector(selector)?.textContent !== shown);
      // the press ends as the button is released; its handler runs after this
      document.addEventListener('pointerup', (event) => (wall.pressed = event.timeStamp), { capture: true, once: true });
      // the browser's own account of the click: from its start to the next frame presented (to 8 ms)
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.name === 'click') wall.clickFrame = e.startTime + e.duration;
      }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    }, key);
    await page.locator(`[data-testid="wentry-${key}-like"]`).click();
    const liked = await withTimeout('the like', page.evaluate(() => (window as unknown as InPage).__wall.painted.like), 30_000);
    const pressed = await page.evaluate(() => ((window as unknown as InPage).__wall).pressed ?? NaN);
    // a click handled and drawn within 16 ms is not reported
    const clickFrame = await page
      .waitForFunction(() => (window as unknown as InPage).__wall.clickFrame, undefined, { timeout: 5_000 })
      .then((h) => h.jsonValue() as Promise<number>)
      .catch(() => NaN);

    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    // Leave the wall: the menu takes its place.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.locator('[data-testid="screen-Freewall"] [data-testid="header-menu"]').click();
    await page.locator('[data-testid="screen-Freewall"]').waitFor({ state: 'detached', timeout: 60_000 });
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfter = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return {
      step: drawn - from,
      asking: sent.at - from,
      blocking,
      script: (after.ScriptDuration - before.ScriptDuration) * 1000,
      task: (after.TaskDuration - before.TaskDuration) * 1000,
      server,
      like: liked - pressed,
      likeFrame: clickFrame - pressed,
      nodes,
      heap,
      heapAfter,
    };
  } finally {
    await context.close();
  }
}

/** One run, tried again once if it fails; null when both tries failed. */
async function tryRun(label: string, run: () => Promise<WallRun>): Promise<WallRun | null> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await run();
    } catch (error) {
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      if (attempt === 2) {
        process.stderr.write(`wall ${label} failed again, left out: ${reason}\n`);
        return null;
      }
      process.stderr.write(`wall ${label} failed, trying once more: ${reason}\n`);
    }
  }
}

export const median = (xs: number[]) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Runs the wall measurements against the web build in `webRoot`; gives the table to print. */
export async function wallBench(browser: Browser, webRoot: string, runs: number): Promise<string> {
  const server = createDevServer({ webRoot, backend: createBackend({ seed: SCENARIOS['wall-1000'] }) });
  const url = await server.listen();
  const token = server.backend.tokenFor('demo@pondrix.test')!;
  const results: Record<Size, WallRun[]> = { 20: [], 1000: [] };
  const measure = (size: Size, label: string) => tryRun(`${label} at ${START[size]}`, () => oneRun(browser, url, token, START[size]));
  try {
    // one warm-up of each, then alternate which goes first
    for (const size of SIZES) await measure(size, 'warm-up');
    for (let i = 0; i < runs; i++) {
      const order = i % 2 === 0 ? SIZES : [...SIZES].reverse();
      for (const size of order) {
        const result = await measure(size, `run ${i + 1}`);
        if (result) results[size].push(result);
      }
      process.stderr.write(`wall run ${i + 1}/${runs}\n`);
    }
  } finally {
    await server.close();
  }

  const ms = (n: number) => (Number.isFinite(n) ? `${Math.round(n)} ms` : '—');
  const mib = (n: number) => (Number.isFinite(n) ? `${(n / 1024 / 1024).toFixed(1)} MiB` : '—');
  const rows: [string, (r: WallRun) => number, (n: number) => string][] = [
    ['growth step, end → drawn', (r) => r.step, ms],
    ['  end → request sent', (r) => r.asking, ms],
    ['  blocking time', (r) => r.blocking, ms],
    ['  script (CDP, with scrolls)', (r) => r.script, ms],
    ['  main-thread tasks (CDP)', (r) => r.task, ms],
    ['  back end, request → answer', (r) => r.server, ms],
    ['like, release → next frame', (r) => r.likeFrame, ms],
    ['  → frame and the task after it', (r) => r.like, ms],
    ['DOM nodes', (r) => r.nodes, String],
    ['JS heap after GC', (r) => r.heap, mib],
    ['  after leaving the wall', (r) => r.heapAfter, mib],
  ];
  const counted = SIZES.map((s) => results[s].length);
  const lines = [
    `wall: ${runs} interleaved runs per size after one warm-up` +
      (counted.some((n) => n < runs) ? ` (counted: ${counted.join(' and ')})` : '') +
      `, one back end of 1 000 posts, CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}; medians`,
    `${''.padEnd(32)}${'20 → 30'.padEnd(13)}${'990 → 1 000'.padEnd(13)}ratio`,
  ];
  for (const [title, f, show] of rows) {
    const a = median(results[20].map(f));
    const b = median(results[1000].map(f));
    const ratio = Number.isFinite(a) && Number.isFinite(b) && a > 0 ? (b / a).toFixed(2) : '';
    lines.push(`${title.padEnd(32)}${show(a).padEnd(13)}${show(b).padEnd(13)}${ratio}`);
  }
  const step = median(results[1000].map((r) => r.step)) / median(results[20].map((r) => r.step));
  const like = median(results[1000].map((r) => r.likeFrame));
  const likeTask = median(results[1000].map((r) => r.like));
  lines.push(
    `goal: a growth step at 1 000 ≤ 1.5× the step at 20 (now ${Number.isFinite(step) ? step.toFixed(2) : '—'}×); ` +
      `a like ≤ 100 ms at 1 000 (now ${ms(like)} to the next frame, ${ms(likeTask)} with the task after it)`,
  );
  return lines.join('\n');
}
