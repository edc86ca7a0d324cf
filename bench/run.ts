// Measures the web start of the app side by side with a blank Expo web entry
// built the same way (same config files, same build:web script, same packages),
// and, when asked, beside the app as an earlier commit builds it. Runs
// interleave the builds after one warm-up of each, in one browser with the CPU
// slowed 4× through the DevTools protocol. That slowdown holds back the page's
// main thread only: the browser streams, parses and compiles scripts on threads
// it does not slow, so at 4× a larger start costs too little beside the blank's
// (and work moved off the main thread looks cheaper than a phone makes it); the
// landing and the cold start are measured at the machine's full speed too.
// Then the wall's growth at 20 and 1 000 posts (bench/wall.ts), on the same production build. Nothing here
// asserts a time.
//
// The times are the page's own: a probe installed before the page's first
// script notes each moment on the page's clock and writes it to the console,
// where the driver reads it. No script of the driver's runs in the page until
// the moment measured has passed. Each ratio is taken within a pair (the two
// builds' runs next to each other in one round), and the median of those ratios
// is given with their least and greatest.
//
//   BENCH_RUNS=11 npm run bench      (rounds, default 11; the wall takes 7 at least)
//   BENCH_PART=start npm run bench   (only the start; BENCH_PART=wall: only the wall; BENCH_PART=phones: only the
//                                    phone bundles' sizes; all three by default)
//   BENCH_BESIDE=main npm run bench  (also builds that commit of the app and runs it in every round, as "old")
//   BENCH_KINDS=first,cold npm run bench  (only those of the start's measurements: first (the first load, the
//                                    sign-in), mobile (the landing under a mobile network), cold, returning,
//                                    full (the landing and the cold start at full speed))
//   BENCH_KEEP=1  npm run bench      (keeps the temporary folder and prints it)
import { execFileSync } from 'node:child_process';
import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { createDevServer } from '../devserver/server';
import { DEMO_MEMBER } from '../devserver/schema';
import { chromiumPath } from '../e2e/harness';
import { spread, wallBench } from './wall';

const ROOT = resolve(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 11));
const PART = process.env.BENCH_PART ?? 'all';
/** Which measurements of the start each round takes (all by default). */
const KINDS = (process.env.BENCH_KINDS ?? 'first,mobile,cold,returning,full').split(',');
const CPU_SLOWDOWN = 4;
// A mobile network, for the second column: over loopback four times the bytes costs almost nothing.
const MOBILE = { offline: false, latency: 150, downloadThroughput: (9e6 / 8) | 0, uploadThroughput: (1.5e6 / 8) | 0 };
const VIEWPORT = { width: 414, height: 816 };

/**
 * A front before `target` that passes everything on and compresses the text it
 * answers with, as a web host does, unless the back end has compressed it
 * already; the build's files are compressed once and kept. Under the mobile
 * network the bytes then cost what they would cost a phone.
 */
async function gzipFront(target: string) {
  const to = new URL(target);
  const kept = new Map<string, { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>();
  const server = createServer((req, res) => {
    const key = req.method === 'GET' ? req.url ?? '' : '';
    const send = (answer: { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }) => {
      res.writeHead(answer.status, answer.headers);
      res.end(answer.body);
    };
    const hit = key && kept.get(key);
    if (hit) return send(hit);
    const out = httpRequest({ host: to.hostname, port: to.port, method: req.method, path: req.url, headers: req.headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const headers = { ...answer.headers };
        let body = Buffer.concat(chunks);
        const text = /^(text\/|application\/(json|javascript))/.test(String(headers['content-type']));
        if (text && !headers['content-encoding'] && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
          body = gzipSync(body);
          headers['content-encoding'] = 'gzip';
          headers['content-length'] = String(body.length);
          headers.vary = headers.vary ? `${String(headers.vary)}, Accept-Encoding` : 'Accept-Encoding';
          delete headers['transfer-encoding'];
        }
        const result = { status: answer.statusCode ?? 502, headers, body };
        if (key && result.status === 200 && !new URL(key, target).pathname.startsWith('/graphql')) kept.set(key, result);
        send(result);
      });
    });
    out.on('error', () => res.destroy());
    req.pipe(out);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => new Promise<void>((done) => server.close(() => done())) };
}

/** Builds with the project's own build:web script, into `out`. */
function exportWeb(projectRoot: string, out: string) {
  execFileSync('npm', ['run', '--silent', 'build:web', '--', '--output-dir', out], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (!existsSync(join(out, 'index.html'))) throw new Error(`the web build of ${projectRoot} made no index.html`);
}

/**
 * The phone bundles as a store build makes them (the project's export:phones script), in bytes: the
 * minified JavaScript, and the Hermes bytecode that ships.
 */
function phoneBundleSizes(tmp: string): string {
  const sizes: Record<string, { js?: number; hbc?: number }> = { android: {}, ios: {} };
  for (const [kind, extra] of [['js', ['--no-bytecode']], ['hbc', []]] as const) {
    const out = join(tmp, `phones-${kind}`);
    execFileSync('npm', ['run', '--silent', 'export:phones', '--', '--output-dir', out, ...extra], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    for (const platform of Object.keys(sizes)) {
      const dir = join(out, '_expo', 'static', 'js', platform);
      const name = readdirSync(dir).find((f) => f.endsWith(`.${kind}`));
      if (name) sizes[platform][kind] = statSync(join(dir, name)).size;
    }
  }
  const mb = (n?: number) => (n === undefined ? '—' : `${(n / 1e6).toFixed(2)} MB`);
  return [
    `phone bundles (tree-shaken, minified)`,
    `${''.padEnd(24)}${'android'.padEnd(13)}ios`,
    `${'JavaScript'.padEnd(24)}${mb(sizes.android.js).padEnd(13)}${mb(sizes.ios.js)}`,
    `${'Hermes bytecode'.padEnd(24)}${mb(sizes.android.hbc).padEnd(13)}${mb(sizes.ios.hbc)}`,
  ].join('\n');
}

/** A project beside ours with the same config, scripts and packages, whose entry draws one text. */
function blankProject(dir: string): string {
  mkdirSync(dir, { recursive: true });
  for (const file of ['app.config.ts', 'app.json', 'babel.config.js', 'tsconfig.json']) cpSync(join(ROOT, file), join(dir, file));
  cpSync(join(ROOT, 'src', 'assets', 'images'), join(dir, 'src', 'assets', 'images'), { recursive: true });
  // The Babel config runs the documents' build step (the blank has no documents, so it changes nothing there).
  cpSync(join(ROOT, 'tools', 'babel'), join(dir, 'tools', 'babel'), { recursive: true });
  // The config reads the brand colours from the theme, and the version from package.json.
  cpSync(join(ROOT, 'src', 'theme', 'colors.ts'), join(dir, 'src', 'theme', 'colors.ts'));
  const { scripts, version, buildNumber } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
    version: string;
    buildNumber: number;
  };
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-blank', version, buildNumber, main: 'index.ts', private: true, scripts: { 'build:web': scripts['build:web'] } }),
  );
  writeFileSync(
    join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\nimport { createElement } from 'react';\nimport { Text, View } from 'react-native';\n" +
      "registerRootComponent(() => createElement(View, { testID: 'landing' }, createElement(Text, null, 'blank')));\n",
  );
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** What the probe's console lines begin with. */
const MARK = '__bench';

// Installed in every page before its own scripts. It notes, on the page's own
// clock, when each watched testID is first painted (the frame after it enters
// the document), when the landing is painted in its own faces (every face its
// text asked for loaded, and the frame after), the first contentful paint and
// the first click; each as one console line that the driver reads.
const PAGE_PROBE = `
  (function () {
    var marks = {};
    function mark(name, t) {
      if (marks[name] !== undefined) return;
      marks[name] = t;
      console.debug('${MARK} ' + name + ' ' + t);
    }
    // A task queued from an animation frame runs once that frame is painted.
    function afterPaint(then) {
      requestAnimationFrame(function () {
        var channel = new MessageChannel();
        channel.port1.onmessage = function () { then(performance.now()); };
        channel.port2.postMessage(null);
      });
    }
    function facesLoading() {
      var n = 0;
      if (document.fonts) document.fonts.forEach(function (face) { if (face.status === 'loading') n++; });
      return n;
    }
    function inOwnFaces(name, paintedAt) {
      if (!facesLoading()) return mark(name + '-faces', paintedAt);
      document.fonts.ready.then(function () {
        if (facesLoading()) return inOwnFaces(name, paintedAt);
        afterPaint(function (t) { mark(name + '-faces', t); });
      });
    }
    // name → what shows it; "home-cards" is the home screen's first project card.
    var watched = [['landing', '[data-testid="landing"]'], ['login-email', '[data-testid="login-email"]'],
      ['home-cards', '[data-testid^="project-card-"]']];
    var seen = {};
    new MutationObserver(function () {
      watched.forEach(function (w) {
        var name = w[0];
        if (seen[name] || !document.querySelector(w[1])) return;
        seen[name] = true;
        afterPaint(function (t) {
          mark(name, t);
          if (name === 'landing') inOwnFaces(name, t);
        });
      });
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) { if (e.name === 'first-contentful-paint') mark('fcp', e.startTime); });
    }).observe({ type: 'paint', buffered: true });
    document.addEventListener('click', function () { mark('tap', performance.now()); }, true);
  })();
`;

/** Reads the probe's marks off the page's console; `mark(name)` waits for one. */
function pageMarks(page: Page) {
  const seen = new Map<string, number>();
  const waiting = new Map<string, ((t: number) => void)[]>();
  const line = new RegExp(`^${MARK} (\\S+) (\\S+)$`);
  page.on('console', (message) => {
    const found = line.exec(message.text());
    if (!found) return;
    const t = Number(found[2]);
    seen.set(found[1], t);
    for (const wake of waiting.get(found[1]) ?? []) wake(t);
    waiting.delete(found[1]);
  });
  return (name: string, timeout = 60_000) =>
    new Promise<number>((done, fail) => {
      const t = seen.get(name);
      if (t !== undefined) return done(t);
      const timer = setTimeout(() => fail(new Error(`no "${name}" mark within ${timeout} ms`)), timeout);
      waiting.set(name, [...(waiting.get(name) ?? []), (at) => (clearTimeout(timer), done(at))]);
    });
}

type Sizes = { raw: number; gzip: number };

function fileSizes(root: string) {
  const cache = new Map<string, Sizes>();
  return (urlPath: string): Sizes => {
    let sizes = cache.get(urlPath);
    if (!sizes) {
      const file = join(root, decodeURIComponent(urlPath));
      const body = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
      sizes = { raw: body.length, gzip: body.length ? gzipSync(body).length : 0 };
      cache.set(urlPath, sizes);
    }
    return sizes;
  };
}

/** One build as the bench runs it: its own back end serving it, and a compressing front for the mobile network. */
type Build = {
  label: string;
  /** The app (now or old) has a sign-in and a home; the blank has its landing only. */
  app: boolean;
  url: string;
  front: string;
  token: string;
  sizeOf: (path: string) => Sizes;
  close: () => Promise<void>;
};

type Figure =
  | 'js'
  | 'jsGzip'
  | 'jsFiles'
  | 'fonts'
  | 'fcp'
  | 'landing'
  | 'formUsable'
  | 'formJs'
  | 'heap'
  | 'mobile'
  | 'mobileFaces'
  | 'cold'
  | 'coldCached'
  | 'landingFull'
  | 'coldFull';
type Sample = Partial<Record<Figure, number>>;

/** A fresh browser context, its pages at 4× CPU (unless told) and under the mobile network when asked; a token, when given, is stored before the app starts. */
async function freshPage(browser: Browser, options: { mobile?: boolean; token?: string } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  await context.addInitScript({ content: PAGE_PROBE });
  if (options.token) await context.addInitScript((t) => localStorage.setItem('token', t), options.token);
  const open = async (throttle = true) => {
    const page = await context.newPage();
    const mark = pageMarks(page);
    const cdp = await context.newCDPSession(page);
    if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (options.mobile) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', MOBILE);
    }
    return { page, mark, cdp };
  };
  return { context, open };
}

/** The first load of a signed-out visitor: what it fetches and paints, then (the app) the sign-in. */
async function firstRun(browser: Browser, build: Build): Promise<Sample> {
  const { context, open } = await freshPage(browser);
  try {
    const { page, mark, cdp } = await open();
    await page.goto(build.url);
    const landing = await mark('landing');
    // Text waiting for a web font is not contentful, so the first contentful paint may come later.
    const fcp = await mark('fcp', 15_000).catch(() => NaN);
    // Everything asked for before the landing was painted counts as first load.
    const fetched = () =>
      page.evaluate(() => performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, at: e.startTime })));
    const sample: Sample = { landing, fcp, js: 0, jsGzip: 0, jsFiles: 0, fonts: 0 };
    for (const path of new Set((await fetched()).filter((e) => e.at <= landing).map((e) => e.path))) {
      const size = build.sizeOf(path);
      if (path.endsWith('.js')) {
        sample.js! += size.raw;
        sample.jsGzip! += size.gzip;
        sample.jsFiles! += 1;
      } else if (/\.(ttf|otf|woff2?)$/.test(path)) sample.fonts! += size.raw;
    }
    if (!build.app) return sample;

    await page.locator('[data-testid="landing-login"]').click();
    const shown = await mark('login-email');
    await page.locator('[data-testid="login-email"]').fill(DEMO_MEMBER.email); // waits until the field is visible, enabled and editable
    sample.formUsable = shown - (await mark('tap'));
    sample.formJs = [...new Set((await fetched()).map((e) => e.path))].filter((p) => p.endsWith('.js')).reduce((sum, p) => sum + build.sizeOf(p).raw, 0);
    await page.locator('[data-testid="login-password"]').fill(DEMO_MEMBER.password);
    await page.locator('[data-testid="login-submit"]').click();
    await page.locator('[data-testid="screen-Main"], [data-testid="main"]').first().waitFor({ timeout: 60_000 });
    await cdp.send('HeapProfiler.collectGarbage');
    sample.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return sample;
  } finally {
    await context.close();
  }
}

/** The landing under the mobile network, from page load: painted, and painted in its own faces. */
async function mobileRun(browser: Browser, build: Build): Promise<Sample> {
  const { context, open } = await freshPage(browser, { mobile: true });
  try {
    const { page, mark } = await open();
    await page.goto(build.front);
    return { mobile: await mark('landing'), mobileFaces: await mark('landing-faces') };
  } finally {
    await context.close();
  }
}

/**
 * A member with a stored token opens the app: from page load to the first home card painted
 * (the blank: to its landing). On an empty cache, and as a returning member, after two visits
 * of the same browser (the second lets the browser keep the scripts' compiled code).
 */
async function startRun(browser: Browser, build: Build, cached: boolean, throttle = true): Promise<Sample> {
  const { context, open } = await freshPage(browser, { token: build.token });
  const until = build.app ? 'home-cards' : 'landing';
  try {
    for (let visit = 0; cached && visit < 2; visit++) {
      const { page, mark } = await open(false);
      await page.goto(build.url);
      await mark(until);
      await page.close();
    }
    const { page, mark } = await open(throttle);
    await page.goto(build.url);
    return { [cached ? 'coldCached' : throttle ? 'cold' : 'coldFull']: await mark(until) };
  } finally {
    await context.close();
  }
}

/** The landing, and the cold start on an empty cache, with the CPU at full speed. */
async function fullSpeedRun(browser: Browser, build: Build): Promise<Sample> {
  const { context, open } = await freshPage(browser);
  let landingFull: number;
  try {
    const { page, mark } = await open(false);
    await page.goto(build.url);
    landingFull = await mark('landing');
  } finally {
    await context.close();
  }
  return { landingFull, ...(await startRun(browser, build, false, false)) };
}

/** One measurement; a failed one is told and left out, so the round's other pairs still count. */
async function measured(what: string, run: () => Promise<Sample>): Promise<Sample> {
  try {
    return await run();
  } catch (error) {
    process.stderr.write(`${what} failed, left out: ${String((error as Error)?.message ?? error).split('\n')[0]}\n`);
    return {};
  }
}

const launch = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

/** The app's tree at `ref` beside ours, sharing our packages; built like ours. */
function oldProject(ref: string, dir: string): string {
  mkdirSync(dir, { recursive: true });
  execFileSync('sh', ['-c', `git -C "$0" archive --format=tar "$1" | tar -x -C "$2"`, ROOT, ref, dir], { stdio: ['ignore', 'ignore', 'inherit'] });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

async function serve(label: string, dist: string, app: boolean): Promise<Build> {
  const server = createDevServer({ webRoot: dist });
  const url = await server.listen();
  const front = await gzipFront(url);
  const token = server.backend.tokenFor(DEMO_MEMBER.email);
  if (!token) throw new Error('the back end issued no token for the demo member');
  return { label, app, url, front: front.url, token, sizeOf: fileSizes(dist), close: async () => void (await Promise.all([server.close(), front.close()])) };
}

async function main() {
  const tmp = mkdtempSync(join(tmpdir(), 'pondrix-bench-'));
  try {
    if (PART === 'phones' || PART === 'all') {
      process.stderr.write('exporting the phone bundles …\n');
      const phones = phoneBundleSizes(tmp);
      if (PART === 'phones') {
        process.stdout.write(`${phones}\n`);
        return;
      }
      process.stdout.write(`${phones}\n\n`);
    }
    const appDist = join(tmp, 'app-dist');
    process.stderr.write(PART === 'wall' ? 'building the app …\n' : 'building the app and the blank entry …\n');
    exportWeb(ROOT, appDist);
    if (PART === 'wall') {
      // BENCH_BESIDE: that commit's build is measured in the same runs, as "old"
      const builds = [{ label: 'this tree', root: appDist }];
      if (process.env.BENCH_BESIDE) {
        process.stderr.write(`building the app at ${process.env.BENCH_BESIDE} …\n`);
        builds.push({ label: `old (${process.env.BENCH_BESIDE})`, root: join(tmp, 'old-dist') });
        exportWeb(oldProject(process.env.BENCH_BESIDE, join(tmp, 'old')), builds[1].root);
      }
      const browser = await launch();
      try {
        process.stdout.write(`${await wallBench(browser, builds, Math.max(7, RUNS))}\n`);
      } finally {
        await browser.close();
      }
      return;
    }
    const blankDist = join(tmp, 'blank-dist');
    exportWeb(blankProject(join(tmp, 'blank')), blankDist);
    const beside = process.env.BENCH_BESIDE;
    let oldDist = '';
    if (beside) {
      process.stderr.write(`building the app at ${beside} …\n`);
      oldDist = join(tmp, 'old-dist');
      exportWeb(oldProject(beside, join(tmp, 'old')), oldDist);
    }

    const builds = [await serve('app', appDist, true), await serve('blank', blankDist, false)];
    if (beside) builds.push(await serve('old', oldDist, true));
    const samples = new Map<string, Sample[]>(builds.map((b) => [b.label, []]));
    const browser = await launch();
    let wall = '';
    const load = [loadavg()[0]];
    try {
      for (const build of builds) await measured(`warm-up of ${build.label}`, () => (KINDS.includes('first') ? firstRun(browser, build) : startRun(browser, build, false)));
      for (let i = 0; i < RUNS; i++) {
        // Each round starts with another build, so none always follows the same one.
        const order = builds.map((_, k) => builds[(k + i) % builds.length]);
        const round = new Map<string, Sample>(builds.map((b) => [b.label, {}]));
        const kinds: [string, string, (b: Build) => Promise<Sample>][] = [
          ['first', 'first load', (b) => firstRun(browser, b)],
          ['mobile', 'mobile landing', (b) => mobileRun(browser, b)],
          ['cold', 'cold start', (b) => startRun(browser, b, false)],
          ['returning', 'returning start', (b) => startRun(browser, b, true)],
          ['full', 'full-speed landing and cold start', (b) => fullSpeedRun(browser, b)],
        ];
        for (const [, what, run] of kinds.filter(([key]) => KINDS.includes(key)))
          for (const build of order) Object.assign(round.get(build.label)!, await measured(`${what} of ${build.label}, round ${i + 1}`, () => run(build)));
        for (const build of builds) samples.get(build.label)!.push(round.get(build.label)!);
        process.stderr.write(`round ${i + 1}/${RUNS}\n`);
      }
      load.push(loadavg()[0]);
      if (PART !== 'start') wall = await wallBench(browser, [{ label: 'this tree', root: appDist }], Math.max(7, RUNS));
    } finally {
      await browser.close();
      await Promise.all(builds.map((b) => b.close()));
    }
    process.stdout.write(`${report(samples, beside)}\n  (the machine's 1-minute load: ${load.map((n) => n.toFixed(2)).join(' at the start, ')} at the end of the rounds)\n`);
    if (wall) process.stdout.write(`\n${wall}\n`);
  } finally {
    if (process.env.BENCH_KEEP) process.stderr.write(`kept ${tmp}\n`);
    else rmSync(tmp, { recursive: true, force: true });
  }
}

/** The table: each build's median (min–max), and each ratio as the median (min–max) of the rounds' ratios. */
function report(samples: Map<string, Sample[]>, beside: string | undefined): string {
  const kib = (n: number) => (Number.isFinite(n) ? (n / 1024).toFixed(1) : '—');
  const ms = (n: number) => (Number.isFinite(n) ? String(Math.round(n)) : '—');
  const mib = (n: number) => (Number.isFinite(n) ? (n / 1024 / 1024).toFixed(1) : '—');
  const rows: [string, Figure, (n: number) => string][] = [
    ['first-load JS, KiB', 'js', kib],
    ['  gzipped, KiB', 'jsGzip', kib],
    ['  files', 'jsFiles', String],
    ['first-load fonts, KiB', 'fonts', kib],
    ['first contentful paint, ms', 'fcp', ms],
    ['landing painted, ms', 'landing', ms],
    ['mobile landing, ms', 'mobile', ms],
    ['  in its own faces, ms', 'mobileFaces', ms],
    ['cold start, empty cache, ms', 'cold', ms],
    ['  returning (files cached)', 'coldCached', ms],
    ['landing, CPU at full speed', 'landingFull', ms],
    ['cold start, CPU at full speed', 'coldFull', ms],
    ['sign-in form usable, ms', 'formUsable', ms],
    ['  JS fetched by then, KiB', 'formJs', kib],
    ['JS heap after sign-in, MiB', 'heap', mib],
  ];
  const values = (label: string, f: Figure) => (samples.get(label) ?? []).map((s) => s[f] ?? NaN);
  const cell = (xs: number[], show: (n: number) => string) => {
    const { min, median: mid, max } = spread(xs);
    return Number.isFinite(mid) ? `${show(mid)} (${show(min)}–${show(max)})` : '—';
  };
  const ratios = (a: string, b: string, f: Figure) => {
    const [xs, ys] = [values(a, f), values(b, f)];
    const r = spread(xs.map((x, i) => (ys[i] > 0 ? x / ys[i] : NaN)));
    return Number.isFinite(r.median) ? `${r.median.toFixed(2)} (${r.min.toFixed(2)}–${r.max.toFixed(2)})` : '';
  };
  const columns = beside ? ['app', 'blank', 'old', 'app ÷ blank', 'old ÷ blank', 'app ÷ old'] : ['app', 'blank', 'app ÷ blank'];
  const width = 24;
  const rounds = samples.get('app')?.length ?? 0;
  const lines = [
    `${rounds} rounds after one warm-up of each build, CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}` +
      (beside ? `; "old" is the app at ${beside}` : ''),
    `each build: median (min–max); each ratio: median (min–max) of the rounds' ratios`,
    `${''.padEnd(30)}${columns.map((c) => c.padEnd(width)).join('')}`,
  ];
  for (const [title, f, show] of rows) {
    const cells = [cell(values('app', f), show), cell(values('blank', f), show)];
    if (beside) cells.push(cell(values('old', f), show));
    cells.push(ratios('app', 'blank', f));
    if (beside) cells.push(ratios('old', 'blank', f), ratios('app', 'old', f));
    lines.push(`${title.padEnd(30)}${cells.map((c) => c.padEnd(width)).join('')}`.trimEnd());
  }
  lines.push(
    `  (mobile network: ${MOBILE.latency} ms round trip, 9 Mbps down, 1.5 Mbps up, text served compressed as a host serves it;`,
    `   in its own faces: every face the landing asked for loaded and painted; the blank uses the system's;`,
    `   cold start: page load to the first home card with a stored token, the blank to its landing; returning: after two visits;`,
    `   at full speed: as above without the slowdown, which holds back the main thread only, not the threads that parse scripts)`,
  );
  return lines.join('\n');
}

void main().catch((error) => {
  process.stderr.write(`${String(error?.stack ?? error)}\n`);
  process.exit(1);
});
