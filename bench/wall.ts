// The wall's growth, measured in the production build with the real client,
// interleaved in one browser at 4× CPU: one growth step of a list showing 20
// posts (to 30), and of one showing 990 of a 1 000-post wall (to 1 000). The
// list is grown to its starting length without the slowdown; then the step, a
// like and the heap are measured. Nothing here asserts a time.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { createBackend, SCENARIOS } from '../devserver/schema';
import { createDevServer } from '../devserver/server';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 414, height: 816 };
const SIZES = [20, 1000] as const;
/** The length each list starts the measured step from. */
const START: Record<(typeof SIZES)[number], number> = { 20: 20, 1000: 990 };

type WallRun = { step: number; blocking: number; like: number; nodes: number; heap: number; heapAfter: number };

// Installed in the page: long tasks, and the time at which a selector is first painted.
const WALL_PROBE = `
  window.__wall = { long: [], sent: {}, lastScroll: 0 };
  // the list calls its end-reached handler from its scroll event
  document.addEventListener('scroll', function () { window.__wall.lastScroll = performance.now(); }, true);
  var pageFetch = window.fetch;
  window.fetch = function (input, init) {
    var body = init && typeof init.body === 'string' ? init.body : '';
    var match = body.indexOf('freewall(') >= 0 && /"first":(\\d+)/.exec(body);
    if (match) window.__wall.sent[match[1]] = { at: performance.now(), scroll: window.__wall.lastScroll };
    return pageFetch.apply(this, arguments);
  };
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) { window.__wall.long.push([e.startTime, e.duration]); });
  }).observe({ type: 'longtask', buffered: true });
  window.__paintedWhen = function (test) {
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

/** Scrolls the wall to its end, which asks for the next ten; resolves with the page time of the scroll. */
function scrollToEnd(page: Page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="wall-list"]') as HTMLElement;
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
    return performance.now();
  });
}

/** The longest wall length answered so far, and a wait for the next answer. */
function answers(page: Page) {
  let longest = 0;
  let waiting: (() => void)[] = [];
  page.on('response', (response) => {
    const body = response.request().postData() ?? '';
    if (!response.url().endsWith('/graphql') || !body.includes('freewall(')) return;
    const first = (JSON.parse(body) as { variables?: { first?: number } }).variables?.first ?? 0;
    void response
      .finished()
      .then(() => {
        longest = Math.max(longest, first);
        const wake = waiting;
        waiting = [];
        wake.forEach((w) => w());
      })
      .catch(() => undefined); // the page closed first
  });
  return {
    longest: () => longest,
    next: () => new Promise<void>((resolve) => {
      waiting.push(resolve);
    }),
  };
}

const settle = (page: Page, ms = 400) => page.evaluate((t) => new Promise((r) => setTimeout(r, t)), ms);

async function oneRun(browser: Browser, url: string, token: string, start: number): Promise<WallRun> {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    await context.addInitScript((t: string) => localStorage.setItem('token', t), token);
    await context.addInitScript({ content: WALL_PROBE });
    const page = await context.newPage();
    const feed = answers(page);
    const cdp: CDPSession = await context.newCDPSession(page);
    await page.goto(url);
    await page.locator('[data-testid="header-menu"]').first().click({ timeout: 60_000 });
    await page.locator('[data-testid="menu-group-social"]').click();
    await page.locator('[data-testid="menu-entry-Freewall"]').click();
    await page.locator('[data-testid="wentry-pinned-7"]').waitFor({ timeout: 60_000 });

    // Grow to the starting length at full speed (the list may also ask by itself while its end is near).
    // The list lays out more rows as it scrolls, so one scroll may not reach its end.
    while (feed.longest() < start) {
      const next = feed.next();
      await scrollToEnd(page);
      await Promise.race([next, settle(page, 300)]);
    }
    await settle(page);
    if (feed.longest() !== start) throw new Error(`the wall grew past ${start} on its own (${feed.longest()})`);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('HeapProfiler.collectGarbage');
    const answered = page.waitForResponse(
      (r) => r.url().endsWith('/graphql') && (r.request().postData() ?? '').includes(`"first":${start + 10},`),
      { timeout: 120_000 },
    );
    const target = String(start + 10);
    const sent = () => page.evaluate((n) => (window as never as { __wall: { sent: Record<string, { scroll: number }> } }).__wall.sent[n] ?? null, target);
    for (let tries = 0; !(await sent()) && tries < 200; tries++) {
      await scrollToEnd(page);
      await settle(page, 300);
    }
    const request = await sent();
    if (!request) throw new Error(`the wall never asked for ${target}`);
    // end reached: the scroll event whose handler asked for the longer list
    const from = request.scroll;
    const response = await answered;
    const data = (await response.json()) as { data: { freewall: { data: { id: string }[] } } };
    const last = data.data.freewall.data.at(-1)!.id;
    const drawn = (await page.evaluate(
      (id) => (window as never as { __paintedWhen: (t: () => boolean) => Promise<number> }).__paintedWhen(() => !!document.querySelector(`[data-testid="wentry-${id}"]`)),
      last,
    )) as number;
    const blocking = await page.evaluate(
      ([a, b]) =>
        (window as never as { __wall: { long: [number, number][] } }).__wall.long
          .filter(([start]) => start >= a && start <= b)
          .reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
      [from, drawn],
    );

    // A like on a card in view: from the tap to its new count painted.
    const key = await page.evaluate(() => {
      const cards = [...document.querySelectorAll('[data-testid$="-like"]')] as HTMLElement[];
      const inView = cards.find((c) => {
        const r = c.getBoundingClientRect();
        return r.top > 80 && r.bottom < window.innerHeight - 100;
      });
      return inView?.getAttribute('data-testid')?.replace(/^wentry-|-like$/g, '') ?? null;
    });
    let like = NaN;
    if (key) {
      const before = await page.locator(`[data-testid="wentry-${key}-likes"]`).innerText();
      like = (await page.evaluate(
        ([k, b]) => {
          const button = document.querySelector(`[data-testid="wentry-${k}-like"]`) as HTMLElement;
          const start = performance.now();
          const painted = (window as never as { __paintedWhen: (t: () => boolean) => Promise<number> }).__paintedWhen(
            () => document.querySelector(`[data-testid="wentry-${k}-likes"]`)?.textContent !== b,
          );
          button.click();
          return painted.then((t) => t - start);
        },
        [key, before],
      )) as number;
    }

    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    // Leave the wall: the menu replaces it in the stack.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.locator('[data-testid="screen-Freewall"] [data-testid="header-menu"]').click();
    await page.locator('[data-testid="screen-Freewall"]').waitFor({ state: 'detached', timeout: 60_000 });
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfter = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return { step: drawn - from, blocking, like, nodes, heap, heapAfter };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Runs the wall measurements against the web build in `webRoot`; gives the table to print. */
export async function wallBench(browser: Browser, webRoot: string, runs: number): Promise<string> {
  const servers = {
    20: createDevServer({ webRoot, backend: createBackend() }),
    1000: createDevServer({ webRoot, backend: createBackend({ seed: SCENARIOS['wall-1000'] }) }),
  };
  const urls = { 20: await servers[20].listen(), 1000: await servers[1000].listen() };
  const tokens = {
    20: servers[20].backend.tokenFor('demo@pondrix.test')!,
    1000: servers[1000].backend.tokenFor('demo@pondrix.test')!,
  };
  const results: Record<(typeof SIZES)[number], WallRun[]> = { 20: [], 1000: [] };
  try {
    // one warm-up of each, then alternate which goes first
    for (const size of SIZES) await oneRun(browser, urls[size], tokens[size], START[size]);
    for (let i = 0; i < runs; i++) {
      const order = i % 2 === 0 ? SIZES : [...SIZES].reverse();
      for (const size of order) results[size].push(await oneRun(browser, urls[size], tokens[size], START[size]));
      process.stderr.write(`wall run ${i + 1}/${runs}\n`);
    }
  } finally {
    await Promise.all([servers[20].close(), servers[1000].close()]);
  }

  const ms = (n: number) => (Number.isFinite(n) ? `${Math.round(n)} ms` : '—');
  const mib = (n: number) => (Number.isFinite(n) ? `${(n / 1024 / 1024).toFixed(1)} MiB` : '—');
  const rows: [string, (r: WallRun) => number, (n: number) => string][] = [
    ['growth step, end → drawn', (r) => r.step, ms],
    ['  blocking time', (r) => r.blocking, ms],
    ['like, tap → painted', (r) => r.like, ms],
    ['DOM nodes', (r) => r.nodes, String],
    ['JS heap after GC', (r) => r.heap, mib],
    ['  after leaving the wall', (r) => r.heapAfter, mib],
  ];
  const lines = [
    `wall: ${runs} interleaved runs per size after one warm-up, CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}; medians`,
    `${''.padEnd(28)}${'20 → 30'.padEnd(13)}${'990 → 1 000'.padEnd(13)}ratio`,
  ];
  for (const [title, f, show] of rows) {
    const a = median(results[20].map(f));
    const b = median(results[1000].map(f));
    const ratio = Number.isFinite(a) && Number.isFinite(b) && a > 0 ? (b / a).toFixed(2) : '';
    lines.push(`${title.padEnd(28)}${show(a).padEnd(13)}${show(b).padEnd(13)}${ratio}`);
  }
  const step = median(results[1000].map((r) => r.step)) / median(results[20].map((r) => r.step));
  const like = median(results[1000].map((r) => r.like));
  lines.push(`goal: a growth step at 1 000 ≤ 1.5× the step at 20 (now ${step.toFixed(2)}×); a like ≤ 100 ms at 1 000 (now ${ms(like)})`);
  return lines.join('\n');
}
