// The wall's growth, measured in the production build with the real client,
// interleaved in one browser at 4× CPU: one growth step of a list showing 20
// posts (to 30), and of one showing 990 (to 1 000), both on one back end
// seeded with 1 000 posts and brought back to its seed before every run. The
// list is grown to its starting length without the slowdown; then the step, a
// like at the grown length and the heap are measured. Nothing here asserts a time.
//
// Every timed part starts from one state: no request in flight, the page still
// (no change in the document, no short timer and no idle callback pending, for
// a few frames in a row), and the list scrolled so that one given post's card
// stands at its top. The warm-up picks that post for each size, some screens
// above the end; every run of that size stands on the same one.
//
// The list asks for the next ten from its scroll handler (or after a render)
// when its last cell is laid out, its end is within the threshold, and its
// content length differs from the one it last asked at. So the growth scrolls
// to the end until a request goes out, then scrolls well back up, so that the
// rows of the answer do not bring the end within the threshold again.
import { loadavg } from 'node:os';

import type { Browser, CDPSession, Page, Request } from 'playwright-core';

import { createBackend, DEMO_MEMBER, SCENARIOS } from '../devserver/schema';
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
/**
 * How many screens above its end the list's view ends when the step begins:
 * beyond the end-reached threshold of 2, within the 3 screens the list lays out below.
 */
const SCREENS_ABOVE = 2.5;
/** Frames in a row with nothing changed and nothing pending, for the page to count as still. */
const STILL_FRAMES = 3;
/** A timer set for longer than this is not waited for (a request's time-out, say), in ms. */
const SHORT_TIMER = 1000;
/** The longest any one wait may take before the run is given up, in ms. */
const PATIENCE = 60_000;

type WallRun = {
  step: number;
  asking: number;
  blocking: number;
  script: number;
  task: number;
  server: number;
  like: number;
  likeFrame: number;
  nodesBefore: number;
  nodesAtLike: number;
  heap: number;
  heapAfter: number;
};

// Installed in the page before the app. The transport calls the global fetch
// at call time, so the hook sees each wall request as it is sent, on the page's
// own clock, with the last scroll event before it (the one whose handling asked
// for more). The timer hooks keep account of the short work the page has
// still to do (the list renders its cells in batches, after a timer and an
// idle callback), so that `still` can tell when it has done it all.
const WALL_PROBE = `
  window.__wall = { long: [], sent: {}, lastScroll: 0, painted: {} };
  (function () {
    var wall = window.__wall;
    var timers = new Set();
    var idles = new Set();
    var fetching = 0;
    var setTimer = window.setTimeout, clearTimer = window.clearTimeout;
    window.setTimeout = function (fn, ms) {
      if (typeof fn !== 'function' || ms > ${SHORT_TIMER}) return setTimer.apply(window, arguments);
      var args = Array.prototype.slice.call(arguments, 2);
      var id = setTimer.call(window, function () { timers.delete(id); fn.apply(window, args); }, ms);
      timers.add(id);
      return id;
    };
    window.clearTimeout = function (id) { timers.delete(id); return clearTimer.call(window, id); };
    if (window.requestIdleCallback) {
      var askIdle = window.requestIdleCallback, cancelIdle = window.cancelIdleCallback;
      window.requestIdleCallback = function (fn, options) {
        var id = askIdle.call(window, function (deadline) { idles.delete(id); fn(deadline); }, options);
        idles.add(id);
        return id;
      };
      window.cancelIdleCallback = function (id) { idles.delete(id); return cancelIdle.call(window, id); };
    }
    document.addEventListener('scroll', function () { wall.lastScroll = performance.now(); }, true);
    var pageFetch = window.fetch;
    window.fetch = function (input, init) {
      var body = init && typeof init.body === 'string' ? init.body : '';
      if (body.indexOf('freewall(') >= 0) {
        try {
          var first = JSON.parse(body).variables.first;
          if (typeof first === 'number') wall.sent[first] = { at: performance.now(), scroll: wall.lastScroll };
        } catch (e) {}
      }
      var answer = pageFetch.apply(this, arguments);
      fetching += 1;
      var done = function () { fetching -= 1; };
      answer.then(done, done);
      return answer;
    };
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) { wall.long.push([e.startTime, e.duration]); });
    }).observe({ type: 'longtask', buffered: true });
    // Resolves once, for frames frames in a row, nothing in the document has
    // changed and no short timer, idle callback or fetch is pending.
    wall.still = function (frames) {
      return new Promise(function (resolve) {
        var changed = true;
        var calm = 0;
        var observer = new MutationObserver(function () { changed = true; });
        observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
        function frame() {
          if (changed || timers.size || idles.size || fetching) {
            calm = 0;
            changed = false;
          } else calm += 1;
          if (calm >= frames) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(frame);
        }
        requestAnimationFrame(frame);
      });
    };
    // Resolves with the time of the frame after test() first holds.
    wall.paintedWhen = function (test) {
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
  })();
`;

type Probe = {
  long: [number, number][];
  sent: Record<string, { at: number; scroll: number } | undefined>;
  painted: Record<string, Promise<number>>;
  paintedWhen: (test: () => boolean) => Promise<number>;
  still: (frames: number) => Promise<void>;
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

/** The page's requests: how many are in flight (pictures too), the wall's by length, and a wait for the next change. */
function pageRequests(page: Page) {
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
    if (request.url().startsWith('data:')) return;
    inFlight.add(request);
    const length = wallLength(request);
    if (length !== null) {
      byLength.set(length, request);
      sent += 1;
    }
    changed();
  });
  page.on('requestfinished', (request) => {
    if (!inFlight.delete(request)) return;
    const length = wallLength(request);
    if (length !== null) answered = Math.max(answered, length);
    changed();
  });
  // Apollo aborts a request whose variables were superseded (net::ERR_ABORTED).
  page.on('requestfailed', (request) => {
    if (inFlight.delete(request)) changed();
  });
  return {
    /** Wall requests sent so far. */
    sent: () => sent,
    /** The longest wall answered. */
    answered: () => answered,
    inFlight: () => inFlight.size,
    asked: () => Math.max(0, ...byLength.keys()),
    request: (length: number) => byLength.get(length),
    /** Resolves at the next request, answer or failure. */
    next: () => new Promise<void>((resolve) => wake.push(resolve)),
  };
}
type Requests = ReturnType<typeof pageRequests>;

function withTimeout<T>(what: string, promise: Promise<T>, ms = PATIENCE): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no result in ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

const pageStill = (page: Page) => page.evaluate((frames) => (window as unknown as InPage).__wall.still(frames), STILL_FRAMES);

/** Resolves once no request is in flight and the page is still. */
function settle(page: Page, requests: Requests, what = 'the page settling') {
  return withTimeout(
    what,
    (async () => {
      for (;;) {
        while (requests.inFlight() > 0) await requests.next();
        await pageStill(page);
        if (requests.inFlight() === 0) return;
      }
    })(),
  );
}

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

/**
 * Scrolls to the end until `done()` holds (the list has sent the request
 * looked for): again after each request event or each time the page is still.
 */
function scrollUntilAsked(page: Page, requests: Requests, done: () => boolean, what: string) {
  return withTimeout(
    what,
    (async () => {
      while (!done()) {
        await scrollWall(page, 'end');
        await Promise.race([requests.next(), pageStill(page)]);
      }
    })(),
  );
}

/** Grows the wall at full speed to `start` posts, ten at a time, and checks it asks for nothing more on its own. */
async function grow(page: Page, requests: Requests, start: number) {
  for (;;) {
    await withTimeout('a wall request', (async () => {
      while (requests.inFlight() > 0) await requests.next();
    })());
    if (requests.answered() >= start) break;
    const sent = requests.sent();
    await scrollUntilAsked(page, requests, () => requests.sent() > sent, `the wall growing past ${requests.answered()}`);
    await scrollWall(page, 'back');
  }
  const sent = requests.sent();
  await settle(page, requests);
  if (requests.sent() !== sent || requests.asked() !== start) {
    throw new Error(`the wall grew past ${start} on its own (asked for ${requests.asked()})`);
  }
}

/** The ids of the first `length` posts of the wall, asked as the page's `request` asked for its own length. */
async function wallIds(request: Request, length: number): Promise<string[]> {
  const body = JSON.parse(request.postData()!) as { variables: { first: number } };
  body.variables.first = length;
  const headers = await request.allHeaders();
  const response = await fetch(request.url(), {
    method: 'POST',
    headers: { 'content-type': headers['content-type'] ?? 'application/json', authorization: headers.authorization ?? '' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as { data?: { freewall?: { data?: { id: string }[] } } };
  const ids = answer.data?.freewall?.data?.map((p) => String(p.id)) ?? [];
  if (ids.length !== length) throw new Error(`the back end answered ${ids.length} posts, not ${length}`);
  return ids;
}

/** Where the list stands: the feed posts drawn, in order, and the top of each against the list's top, in px. */
function drawnRows(page: Page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="wall-list"]') as HTMLElement;
    const top = list.getBoundingClientRect().top;
    return {
      height: list.clientHeight,
      rows: [...list.querySelectorAll('[data-testid^="wentry-"]')]
        .map((el) => ({ id: /^wentry-(\d+)$/.exec(el.getAttribute('data-testid') ?? '')?.[1], top: el.getBoundingClientRect().top - top }))
        .filter((row): row is { id: string; top: number } => row.id !== undefined),
    };
  });
}

function scrollBy(page: Page, dy: number) {
  return page.evaluate((by) => {
    const list = document.querySelector('[data-testid="wall-list"]') as HTMLElement;
    list.scrollTop += by;
    list.dispatchEvent(new Event('scroll'));
  }, dy);
}

/**
 * Scrolls the wall until the card of the post `ids[index]` stands at the
 * list's top and the page is still there. A card not drawn is first brought
 * near by the mean height of the drawn cards beside the nearest one.
 */
async function standAt(page: Page, requests: Requests, ids: string[], index: number) {
  const id = ids[index];
  for (let move = 0; move < 30; move++) {
    await settle(page, requests, `the wall settling at post ${id}`);
    const { height, rows } = await drawnRows(page);
    const row = rows.find((r) => r.id === id);
    if (row && Math.abs(row.top) < 1) return;
    if (row) {
      await scrollBy(page, row.top);
      continue;
    }
    const known = rows.map((r) => ({ ...r, index: ids.indexOf(r.id) })).filter((r) => r.index >= 0);
    if (!known.length) throw new Error(`no feed post is drawn on the way to post ${id}`);
    const near = known.reduce((a, b) => (Math.abs(b.index - index) < Math.abs(a.index - index) ? b : a));
    // the cards drawn in one run with the nearest (the list keeps its first cards drawn too)
    const run = known.filter((r) => Math.abs(r.index - near.index) <= 10);
    const [first, last] = [run[0], run[run.length - 1]];
    const mean = last.index > first.index ? (last.top - first.top) / (last.index - first.index) : height / 2;
    // short of the estimate, and at most three screens at a time, so the list lays out what it passes
    const by = 0.9 * (near.top + (index - near.index) * mean);
    await scrollBy(page, Math.max(-3 * height, Math.min(3 * height, by)));
  }
  throw new Error(`the wall would not stand still at post ${id}`);
}

/**
 * The index, in `ids`, of the post whose card the list shows at its top when
 * its view ends SCREENS_ABOVE screens above the end of its content. The list
 * knows that end only once its last card is laid out, and it lays out about
 * three screens below its view: so it is walked down half a screen at a time
 * until the last card is drawn, and then set above the end it now knows.
 */
async function pickRow(page: Page, requests: Requests, ids: string[]): Promise<number> {
  const lastCard = `[data-testid="wentry-${ids[ids.length - 1]}"]`;
  for (let move = 0; ; move++) {
    await settle(page, requests);
    if (await page.locator(lastCard).count()) break;
    if (move === 40) throw new Error('the last card of the wall was never drawn');
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="wall-list"]') as HTMLElement;
      list.scrollTop += list.clientHeight / 2;
      list.dispatchEvent(new Event('scroll'));
    });
  }
  await page.evaluate((above) => {
    const list = document.querySelector('[data-testid="wall-list"]') as HTMLElement;
    list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight * (1 + above));
    list.dispatchEvent(new Event('scroll'));
  }, SCREENS_ABOVE);
  await settle(page, requests);
  const { rows } = await drawnRows(page);
  const top = rows.find((r) => r.top >= -1 && ids.includes(r.id));
  if (!top) throw new Error('no feed post at the top of the wall');
  return ids.indexOf(top.id);
}

async function metrics(cdp: CDPSession) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value])) as Record<string, number>;
}

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * One run at one size. `fromEnd` names the post the list stands at, counted
 * from the end of the start length; when not given, it is picked and returned.
 */
async function oneRun(browser: Browser, url: string, token: string, start: number, fromEnd?: number): Promise<{ run: WallRun; fromEnd: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    await context.addInitScript((t: string) => localStorage.setItem('token', t), token);
    await context.addInitScript({ content: WALL_PROBE });
    const page = await context.newPage();
    const requests = pageRequests(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page.locator('[data-testid="header-menu"]').first().click({ timeout: PATIENCE });
    await page.locator('[data-testid="menu-group-social"]').click();
    await page.locator('[data-testid="menu-entry-Freewall"]').click();
    await page.locator('[data-testid="wall-list"]').waitFor({ timeout: PATIENCE });

    await grow(page, requests, start);
    const target = start + STEP;
    const ids = await wallIds(requests.request(start)!, target);
    const sentBefore = requests.sent();
    const row = fromEnd === undefined ? await pickRow(page, requests, ids.slice(0, start)) : start - fromEnd;
    await standAt(page, requests, ids, row);
    const last = ids[start - 1];
    if (!(await page.locator(`[data-testid="wentry-${last}"]`).count())) throw new Error(`the list's last card (post ${last}) is not drawn before the step`);
    if (requests.sent() !== sentBefore) throw new Error('the wall asked for more before the step');
    const nodesBefore = await domNodes(page);
    await page.evaluate((id) => {
      const wall = (window as unknown as InPage).__wall;
      wall.painted.step = wall.paintedWhen(() => !!document.querySelector(`[data-testid="wentry-${id}"]`));
    }, ids[target - 1]);

    // The step, at 4× CPU: scroll to the end until the list asks for ten more.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('HeapProfiler.collectGarbage');
    const before = await metrics(cdp);
    await scrollUntilAsked(page, requests, () => !!requests.request(target), `the wall asking for ${target}`);
    const drawn = await withTimeout(`the post ${ids[target - 1]}`, page.evaluate(() => (window as unknown as InPage).__wall.painted.step));
    const after = await metrics(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const sent = await page.evaluate((n) => (window as unknown as InPage).__wall.sent[n] ?? null, String(target));
    if (!sent) throw new Error(`the page's fetch hook did not see the request for ${target}`);
    // end reached: the scroll event whose handling asked for the longer list
    const from = sent.scroll;
    const blocking = await page.evaluate(
      ([a, b]) => (window as unknown as InPage).__wall.long.filter(([s]) => s >= a && s <= b).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
      [from, drawn],
    );
    const request = requests.request(target)!;
    await (await request.response())?.finished();
    const timing = request.timing();
    const server = timing.responseStart >= 0 && timing.requestStart >= 0 ? timing.responseStart - timing.requestStart : NaN;

    // A like at the grown length, on the card the step started from, back at the list's top.
    await standAt(page, requests, ids, row);
    const nodesAtLike = await domNodes(page);
    const key = ids[row];
    const inView = await page.evaluate((k) => {
      const list = (document.querySelector('[data-testid="wall-list"]') as HTMLElement).getBoundingClientRect();
      const button = document.querySelector(`[data-testid="wentry-${k}-like"]`)?.getBoundingClientRect();
      return !!button && button.top >= list.top && button.bottom <= list.bottom;
    }, key);
    if (!inView) throw new Error(`the like button of post ${key} is not in view`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('HeapProfiler.collectGarbage');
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
    const liked = await withTimeout('the like', page.evaluate(() => (window as unknown as InPage).__wall.painted.like));
    const pressed = await page.evaluate(() => (window as unknown as InPage).__wall.pressed ?? NaN);
    // a click handled and drawn within 16 ms is not reported
    const clickFrame = await page
      .waitForFunction(() => (window as unknown as InPage).__wall.clickFrame, undefined, { timeout: 5_000 })
      .then((h) => h.jsonValue() as Promise<number>)
      .catch(() => NaN);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await settle(page, requests);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    // Leave the wall: the menu takes its place.
    await page.locator('[data-testid="screen-Freewall"] [data-testid="header-menu"]').click();
    await page.locator('[data-testid="screen-Freewall"]').waitFor({ state: 'detached', timeout: PATIENCE });
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfter = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return {
      fromEnd: start - row,
      run: {
        step: drawn - from,
        asking: sent.at - from,
        blocking,
        script: (after.ScriptDuration - before.ScriptDuration) * 1000,
        task: (after.TaskDuration - before.TaskDuration) * 1000,
        server,
        like: liked - pressed,
        likeFrame: clickFrame - pressed,
        nodesBefore,
        nodesAtLike,
        heap,
        heapAfter,
      },
    };
  } finally {
    await context.close();
  }
}

/** One run, tried again once if it fails; null when both tries failed. */
async function tryRun<T>(label: string, run: () => Promise<T>): Promise<T | null> {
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

/** The least, middle and greatest of the finite values (NaN each when there are none). */
export function spread(xs: number[]) {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return { min: NaN, median: NaN, max: NaN };
  const median = s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
  return { min: s[0], median, max: s[s.length - 1] };
}

export const median = (xs: number[]) => spread(xs).median;

/** Runs the wall measurements against the web build in `webRoot`; gives the table to print. */
/** A production build of the app to measure: its name in the report, and the folder it was exported to. */
export type WallBuild = { label: string; root: string };

/**
 * Measures each build (the first is this tree's; another, an older commit's,
 * given with BENCH_BESIDE) in the same runs: each run measures every build at
 * both sizes, in an order that alternates, so that load the machine takes on
 * or sheds meanwhile falls on all of them alike.
 */
export async function wallBench(browser: Browser, builds: WallBuild[], runs: number): Promise<string> {
  const measured = builds.map((build) => ({
    build,
    server: createDevServer({ webRoot: build.root, backend: createBackend({ seed: SCENARIOS['wall-1000'] }) }),
    url: '',
    results: { 20: [], 1000: [] } as Record<Size, WallRun[]>,
    fromEnd: {} as Partial<Record<Size, number>>,
  }));
  for (const m of measured) m.url = await m.server.listen();
  const measure = async (m: (typeof measured)[number], size: Size, label: string) => {
    const done = await tryRun(`${label} of ${m.build.label} at ${START[size]}`, () => {
      // Every run starts from the seed: the like of the run before is forgotten.
      m.server.backend.reset();
      const token = m.server.backend.tokenFor(DEMO_MEMBER.email);
      if (!token) throw new Error('the back end issued no token for the demo member');
      return oneRun(browser, m.url, token, START[size], m.fromEnd[size]);
    });
    if (done) m.fromEnd[size] ??= done.fromEnd;
    return done?.run ?? null;
  };
  const load = [loadavg()[0]];
  try {
    // one warm-up of each (it picks the post each size stands at), then alternate which goes first
    for (const m of measured) {
      for (const size of SIZES) await measure(m, size, 'warm-up');
      for (const size of SIZES) if (m.fromEnd[size] === undefined) throw new Error(`the warm-up of ${m.build.label} at ${START[size]} failed twice`);
    }
    for (let i = 0; i < runs; i++) {
      const sizes = i % 2 === 0 ? SIZES : [...SIZES].reverse();
      for (const size of sizes) {
        const order = measured.map((_, k) => measured[(k + i) % measured.length]);
        for (const m of order) {
          const result = await measure(m, size, `run ${i + 1}`);
          if (result) m.results[size].push(result);
        }
      }
      process.stderr.write(`wall run ${i + 1}/${runs}\n`);
    }
  } finally {
    await Promise.all(measured.map((m) => m.server.close()));
  }
  load.push(loadavg()[0]);

  const ms = (n: number) => (Number.isFinite(n) ? `${Math.round(n)}` : '—');
  const count = (n: number) => (Number.isFinite(n) ? String(n) : '—');
  const mib = (n: number) => (Number.isFinite(n) ? (n / 1024 / 1024).toFixed(1) : '—');
  const rows: [string, (r: WallRun) => number, (n: number) => string][] = [
    ['growth step, end → drawn, ms', (r) => r.step, ms],
    ['  end → request sent', (r) => r.asking, ms],
    ['  blocking time', (r) => r.blocking, ms],
    ['  script (CDP, with scrolls)', (r) => r.script, ms],
    ['  main-thread tasks (CDP)', (r) => r.task, ms],
    ['  back end, request → answer', (r) => r.server, ms],
    ['like, release → count painted, ms', (r) => r.like, ms],
    ['  release → next frame', (r) => r.likeFrame, ms],
    ['DOM nodes before the step', (r) => r.nodesBefore, count],
    ['  before the like', (r) => r.nodesAtLike, count],
    ['JS heap after GC, MiB', (r) => r.heap, mib],
    ['  after leaving the wall', (r) => r.heapAfter, mib],
  ];
  const cell = (xs: number[], show: (n: number) => string) => {
    const { min, median: mid, max } = spread(xs);
    return `${show(mid)} (${show(min)}–${show(max)})`;
  };
  const lines = [
    `wall: ${runs} interleaved runs per size and build after one warm-up, one back end of 1 000 posts per build brought back to its seed for each, ` +
      `CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}; the machine's 1-minute load ${load.map((n) => n.toFixed(2)).join(' at the start, ')} at the end`,
  ];
  const headlines: string[] = [];
  for (const { build, results, fromEnd } of measured) {
    const counted = SIZES.map((s) => results[s].length);
    lines.push(
      '',
      `${build.label}` + (counted.some((n) => n < runs) ? ` (counted: ${counted.join(' and ')})` : '') +
        `: each run stands still at post ${SIZES.map((s) => `${START[s] - (fromEnd[s] ?? NaN) + 1} of ${START[s]}`).join(' and ')} before the step and before the like`,
      `${''.padEnd(36)}${'20 → 30'.padEnd(20)}${'990 → 1 000'.padEnd(20)}ratio of medians`,
      `${''.padEnd(36)}${'median (min–max)'.padEnd(20)}${'median (min–max)'.padEnd(20)}`,
    );
    for (const [title, f, show] of rows) {
      const a = median(results[20].map(f));
      const b = median(results[1000].map(f));
      const ratio = Number.isFinite(a) && Number.isFinite(b) && a > 0 ? (b / a).toFixed(2) : '';
      lines.push(`${title.padEnd(36)}${cell(results[20].map(f), show).padEnd(20)}${cell(results[1000].map(f), show).padEnd(20)}${ratio}`);
    }
    const step = median(results[1000].map((r) => r.step)) / median(results[20].map((r) => r.step));
    const like = spread(results[1000].map((r) => r.like));
    headlines.push(
      `headline, ${build.label}: a like at 1 000 posts, release → new count painted: ${ms(like.median)} ms (${ms(like.min)}–${ms(like.max)}; goal ≤ 100 ms); ` +
        `growth step 1 000 ÷ 20: ${Number.isFinite(step) ? step.toFixed(2) : '—'}× (goal ≤ 1.5×)`,
    );
  }
  lines.push('', ...headlines);
  return lines.join('\n');
}
