// Measures the web start of the app side by side with a blank Expo web entry
// built the same way (same config files, same build:web script, same packages).
// Runs alternate app/blank after one warm-up of each, in one browser with the
// CPU slowed 4× through the DevTools protocol. Then the wall's growth at 20 and
// 1 000 posts (bench/wall.ts), on the same production build. It prints medians
// and ratios; nothing here asserts a time.
//
//   BENCH_RUNS=11 npm run bench      (runs per build, default 11; the wall takes 7 at least)
//   BENCH_PART=start npm run bench   (only the start; BENCH_PART=wall: only the wall; BENCH_PART=phones: only the
//                                    phone bundles' sizes; all three by default)
//   BENCH_KEEP=1  npm run bench      (keeps the temporary folder and prints it)
import { execFileSync } from 'node:child_process';
import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { createDevServer } from '../devserver/server';
import { DEMO_MEMBER } from '../devserver/schema';
import { chromiumPath } from '../e2e/harness';
import { median, wallBench } from './wall';

const ROOT = resolve(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 11));
const PART = process.env.BENCH_PART ?? 'all';
const CPU_SLOWDOWN = 4;
// A mobile network, for the second column: over loopback four times the bytes costs almost nothing.
const MOBILE = { offline: false, latency: 150, downloadThroughput: (9e6 / 8) | 0, uploadThroughput: (1.5e6 / 8) | 0 };
const VIEWPORT = { width: 414, height: 816 };

/**
 * A front before `target` that passes everything on and compresses the text it
 * answers with, as a web host does; the build's files are compressed once and
 * kept. Under the mobile network the bytes then cost what they would cost a phone.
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
  cpSync(join(ROOT, 'src', 'ui', 'theme.ts'), join(dir, 'src', 'ui', 'theme.ts'));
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

// Handed to the page as text: it records, on the page's own clock, when each
// watched testID is first painted (the frame after it enters the document).
const PAGE_PROBE = `
  window.__bench = {};
  (function () {
    // name → what shows it; "home-cards" is the home screen's first project card.
    var watched = [['landing', '[data-testid="landing"]'], ['login-email', '[data-testid="login-email"]'],
      ['screen-Main', '[data-testid="screen-Main"]'], ['main', '[data-testid="main"]'], ['home-cards', '[data-testid^="project-card-"]']];
    function afterPaint(name) {
      requestAnimationFrame(function () {
        var channel = new MessageChannel();
        channel.port1.onmessage = function () { window.__bench[name] = performance.now(); };
        channel.port2.postMessage(null);
      });
    }
    new MutationObserver(function () {
      for (var i = 0; i < watched.length; i++) {
        var id = watched[i][0];
        if (window.__bench[id] === undefined && window.__bench['seen:' + id] === undefined &&
            document.querySelector(watched[i][1])) {
          window.__bench['seen:' + id] = performance.now();
          afterPaint(id);
        }
      }
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) { if (e.name === 'first-contentful-paint') window.__bench.fcp = e.startTime; });
    }).observe({ type: 'paint', buffered: true });
    document.addEventListener('click', function () { window.__bench.tap = performance.now(); }, true);
  })();
`;

type Sizes = { raw: number; gzip: number };
type Run = { js: Sizes; fonts: number; jsFiles: number; names: string[]; formJs?: number; fcp: number; landing: number; formUsable?: number; heapAfterSignIn?: number };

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

const probe = (page: Page, key: string, timeout = 60_000) =>
  page.waitForFunction((k) => (window as unknown as { __bench: Record<string, number> }).__bench[k], key, { timeout }).then(
    async (handle) => (await handle.jsonValue()) as number,
  );

/** A fresh page at 4× CPU, under the mobile network when asked; a token, when given, is stored before the app starts. */
async function freshPage(browser: Browser, options: { mobile?: boolean; token?: string } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  await context.addInitScript({ content: PAGE_PROBE });
  if (options.token) await context.addInitScript((t) => localStorage.setItem('token', t), options.token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (options.mobile) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', MOBILE);
  }
  return { context, page, cdp };
}

/** The landing's paint under the mobile network, from page load. */
async function mobileLanding(browser: Browser, url: string): Promise<number> {
  const { context, page } = await freshPage(browser, { mobile: true });
  try {
    await page.goto(url);
    return await probe(page, 'landing');
  } finally {
    await context.close();
  }
}

/** A signed-in member's cold start: from page load to the home cards painted. */
async function coldSignedIn(browser: Browser, url: string, token: string): Promise<number> {
  const { context, page } = await freshPage(browser, { token });
  try {
    await page.goto(url);
    return await probe(page, 'home-cards');
  } finally {
    await context.close();
  }
}

async function oneRun(browser: Browser, url: string, sizeOf: (path: string) => Sizes, signIn: boolean): Promise<Run> {
  const { context, page, cdp } = await freshPage(browser);
  try {

    // Everything fetched until the landing has painted counts as first load.
    const loaded: string[] = [];
    const all: string[] = [];
    let counting = true;
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      all.push(path);
      if (counting) loaded.push(path);
    });
    await page.goto(url);
    const landing = await probe(page, 'landing');
    counting = false;
    // Text waiting for a web font is not contentful, so the first contentful paint may come later.
    const fcp = await probe(page, 'fcp', 15_000).catch(() => NaN);

    const js = { raw: 0, gzip: 0 };
    let fonts = 0;
    let jsFiles = 0;
    const names: string[] = [];
    for (const path of new Set(loaded)) {
      if (path.endsWith('.js')) {
        const s = sizeOf(path);
        js.raw += s.raw;
        js.gzip += s.gzip;
        jsFiles += 1;
        names.push(`${path.split('/').pop()} ${(s.raw / 1024).toFixed(1)} KiB`);
      } else if (/\.(ttf|otf|woff2?)$/.test(path)) fonts += sizeOf(path).raw;
    }
    const run: Run = { js, fonts, jsFiles, names, fcp, landing };
    if (!signIn) return run;

    await page.locator('[data-testid="landing-login"]').click();
    const shown = await probe(page, 'login-email');
    const email = page.locator('[data-testid="login-email"]');
    await email.fill(DEMO_MEMBER.email); // waits until the field is visible, enabled and editable
    const tap = await page.evaluate(() => (window as unknown as { __bench: Record<string, number> }).__bench.tap);
    run.formUsable = shown - tap;
    run.formJs = [...new Set(all)].filter((p) => p.endsWith('.js')).reduce((sum, p) => sum + sizeOf(p).raw, 0);

    await page.locator('[data-testid="login-password"]').fill(DEMO_MEMBER.password);
    await page.locator('[data-testid="login-submit"]').click();
    await page.locator('[data-testid="screen-Main"], [data-testid="main"]').first().waitFor({ timeout: 60_000 });
    await cdp.send('HeapProfiler.collectGarbage');
    run.heapAfterSignIn = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return run;
  } finally {
    await context.close();
  }
}

const launch = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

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
    const blankDist = join(tmp, 'blank-dist');
    process.stderr.write(PART === 'wall' ? 'building the app …\n' : 'building the app and the blank entry …\n');
    exportWeb(ROOT, appDist);
    if (PART === 'wall') {
      const browser = await launch();
      try {
        process.stdout.write(`${await wallBench(browser, appDist, Math.max(7, RUNS))}\n`);
      } finally {
        await browser.close();
      }
      return;
    }
    exportWeb(blankProject(join(tmp, 'blank')), blankDist);

    const appServer = createDevServer({ webRoot: appDist });
    const blankServer = createDevServer({ webRoot: blankDist });
    const [appUrl, blankUrl] = await Promise.all([appServer.listen(), blankServer.listen()]);
    const [appFront, blankFront] = await Promise.all([gzipFront(appUrl), gzipFront(blankUrl)]);
    const browser = await launch();
    const app: Run[] = [];
    const blank: Run[] = [];
    const mobile = { app: [] as number[], blank: [] as number[] };
    const cold: number[] = [];
    let wall = '';
    try {
      const appSizes = fileSizes(appDist);
      const blankSizes = fileSizes(blankDist);
      const runApp = () => oneRun(browser, appUrl, appSizes, true);
      const runBlank = () => oneRun(browser, blankUrl, blankSizes, false);
      const token = appServer.backend.tokenFor(DEMO_MEMBER.email);
      if (!token) throw new Error('the back end issued no token for the demo member');
      const runMobile = async (which: 'app' | 'blank') => mobile[which].push(await mobileLanding(browser, which === 'app' ? appFront.url : blankFront.url));
      await runApp();
      await runBlank();
      for (let i = 0; i < RUNS; i++) {
        // Alternate which goes first, so neither always follows the other.
        if (i % 2 === 0) {
          app.push(await runApp());
          blank.push(await runBlank());
          await runMobile('app');
          await runMobile('blank');
        } else {
          blank.push(await runBlank());
          app.push(await runApp());
          await runMobile('blank');
          await runMobile('app');
        }
        cold.push(await coldSignedIn(browser, appUrl, token));
        process.stderr.write(`run ${i + 1}/${RUNS}\n`);
      }
      if (PART !== 'start') wall = await wallBench(browser, appDist, Math.max(7, RUNS));
    } finally {
      await browser.close();
      await Promise.all([appServer.close(), blankServer.close(), appFront.close(), blankFront.close()]);
    }

    const pick = (runs: Run[], f: (r: Run) => number | undefined) => median(runs.map((r) => f(r) ?? NaN));
    const kib = (n: number) => (Number.isFinite(n) ? `${(n / 1024).toFixed(1)} KiB` : '—');
    const ms = (n: number) => (Number.isFinite(n) ? `${Math.round(n)} ms` : '—');
    const mib = (n: number) => (Number.isFinite(n) ? `${(n / 1024 / 1024).toFixed(1)} MiB` : '—');
    const rows: [string, (r: Run) => number | undefined, (n: number) => string][] = [
      ['first-load JS', (r) => r.js.raw, kib],
      ['  gzipped', (r) => r.js.gzip, kib],
      ['  files', (r) => r.jsFiles, String],
      ['first-load fonts', (r) => r.fonts, kib],
      ['first contentful paint', (r) => r.fcp, ms],
      ['landing painted', (r) => r.landing, ms],
      ['sign-in form usable', (r) => r.formUsable, ms],
      ['  JS fetched by then', (r) => r.formJs, kib],
      ['JS heap after sign-in', (r) => r.heapAfterSignIn, mib],
    ];
    const lines = [
      `${RUNS} interleaved runs per build after one warm-up, CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}; medians`,
      `${''.padEnd(24)}${'app'.padEnd(13)}${'blank'.padEnd(13)}ratio`,
    ];
    for (const [title, f, show] of rows) {
      const a = pick(app, f);
      const b = pick(blank, f);
      const ratio = Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) : '';
      lines.push(`${title.padEnd(24)}${show(a).padEnd(13)}${show(b).padEnd(13)}${ratio}`);
    }
    const ratio = (a: number, b: number) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) : '');
    const [mobileApp, mobileBlank] = [median(mobile.app), median(mobile.blank)];
    lines.push(`${'landing, mobile network'.padEnd(24)}${ms(mobileApp).padEnd(13)}${ms(mobileBlank).padEnd(13)}${ratio(mobileApp, mobileBlank)}`);
    const coldStart = median(cold);
    const blankLanding = pick(blank, (r) => r.landing);
    lines.push(`${'signed-in cold start'.padEnd(24)}${ms(coldStart).padEnd(13)}${''.padEnd(13)}${ratio(coldStart, blankLanding)} of the blank's landing`);
    lines.push(`  (mobile network: ${MOBILE.latency} ms round trip, 9 Mbps down, 1.5 Mbps up, text served gzipped as a host serves it; cold start: page load to the first home card, a stored token)`);
    lines.push(`app first-load files: ${app[0]?.names.join(', ')}`);
    process.stdout.write(`${lines.join('\n')}\n`);
    if (wall) process.stdout.write(`\n${wall}\n`);
  } finally {
    if (process.env.BENCH_KEEP) process.stderr.write(`kept ${tmp}\n`);
    else rmSync(tmp, { recursive: true, force: true });
  }
}

void main().catch((error) => {
  process.stderr.write(`${String(error?.stack ?? error)}\n`);
  process.exit(1);
});
