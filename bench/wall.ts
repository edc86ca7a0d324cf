// The wall's growth, measured in the production build with the real client,
// at 20 posts and at 1 000, interleaved in one browser at 4× CPU. The list is
// first grown to ten short of the size without the slowdown; then one growth
// step, a like and the heap are measured. Nothing here asserts a time.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { createBackend, SCENARIOS } from '../devserver/schema';
import { createDevServer } from '../devserver/server';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 414, height: 816 };
const SIZES = [20, 1000] as const;

type WallRun = { step: number; blocking: number; like: number; nodes: number; heap: number; heapAfter: number };

// Installed in the page: long tasks, and the time at which a selector is first painted.
const WALL_PROBE = `
  window.__wall = { long: [] };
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

const grownTo = (page: Page, first: number) =>
  page.waitForResponse((r) => r.url().endsWith('/graphql') && (r.request().postData() ?? '').includes(`"first":${first},`), { timeout: 120_000 });

async function oneRun(browser: Browser, url: string, token: string, size: number): Promise<WallRun> {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    await context.addInitScript((t: string) => localStorage.setItem('token', t), token);
    await context.addInitScript({ content: WALL_PROBE });
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    await page.goto(url);
    await page.locator('[data-testid="header-menu"]').first().click({ timeout: 60_000 });
    await page.locator('[data-testid="menu-group-social"]').click();
    await page.locator('[data-testid="menu-entry-Freewall"]').click();
    await page.locator('[data-testid="wentry-pinned-7"]').waitFor({ timeout: 60_000 });

    // Grow to ten short of the size at full speed (the list asks for more while its end is near).
    for (let first = 20; first <= size - 10; first += 10) {
      const answered = grownTo(page, first);
      await scrollToEnd(page);
      await answered;
    }
    // let the last answer be drawn and any pending growth settle
    await page.evaluate(() => new Promise((r) => setTimeout(r, 500)));

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('HeapProfiler.collectGarbage');
    const answered = grownTo(page, size);
    const from = await scrollToEnd(page);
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
    await page.locator('[data-testid="header-menu"]').first().click();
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
    for (const size of SIZES) await oneRun(browser, urls[size], tokens[size], size);
    for (let i = 0; i < runs; i++) {
      const order = i % 2 === 0 ? SIZES : [...SIZES].reverse();
      for (const size of order) results[size].push(await oneRun(browser, urls[size], tokens[size], size));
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
    `${''.padEnd(28)}${'20 posts'.padEnd(13)}${'1 000 posts'.padEnd(13)}ratio`,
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
