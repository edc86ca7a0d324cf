// Records, side by side, the web bundle size and the time to the landing
// screen's first paint for the app and for a blank Expo web entry built with
// the same config. It prints the figures and their ratios; nothing asserts a time.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { createDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/harness';

const ROOT = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function exportWeb(projectRoot: string, out: string) {
  rmSync(out, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

function jsBytes(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) total += jsBytes(path);
    else if (entry.name.endsWith('.js')) total += statSync(path).size;
  }
  return total;
}

/** A project beside ours with the same config and packages, whose entry draws one text. */
function blankProject(): string {
  const dir = join(tmpdir(), 'pondrix-bench-blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const file of ['app.config.ts', 'app.json', 'babel.config.js', 'tsconfig.json']) cpSync(join(ROOT, file), join(dir, file));
  mkdirSync(join(dir, 'src', 'assets', 'images'), { recursive: true });
  cpSync(join(ROOT, 'src', 'assets', 'images'), join(dir, 'src', 'assets', 'images'), { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bench-blank', main: 'index.ts', private: true }));
  writeFileSync(
    join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\nimport { createElement } from 'react';\nimport { Text, View } from 'react-native';\n" +
      "registerRootComponent(() => createElement(View, { testID: 'landing' }, createElement(Text, null, 'blank')));\n",
  );
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

async function paintTimes(webRoot: string): Promise<number[]> {
  const dev = createDevServer({ webRoot });
  const url = await dev.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 414, height: 816 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(url);
      await page.locator('[data-testid="landing"]').waitFor({ state: 'visible', timeout: 30_000 });
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    await dev.close();
  }
  return times;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  const out = join(ROOT, 'bench', 'out');
  mkdirSync(out, { recursive: true });
  const appDist = join(out, 'app');
  const blankDist = join(out, 'blank');
  exportWeb(ROOT, appDist);
  const blank = blankProject();
  exportWeb(blank, blankDist);
  if (!existsSync(join(blankDist, 'index.html'))) throw new Error('blank build failed');

  const appBytes = jsBytes(appDist);
  const blankBytes = jsBytes(blankDist);
  const appPaint = median(await paintTimes(appDist));
  const blankPaint = median(await paintTimes(blankDist));

  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  process.stdout.write(
    [
      `runs per build: ${RUNS} (median)`,
      `                 app        blank      ratio`,
      `bundle (JS)      ${kib(appBytes).padEnd(10)} ${kib(blankBytes).padEnd(10)} ${(appBytes / blankBytes).toFixed(2)}`,
      `landing paint    ${`${appPaint} ms`.padEnd(10)} ${`${blankPaint} ms`.padEnd(10)} ${(appPaint / blankPaint).toFixed(2)}`,
      '',
    ].join('\n'),
  );
}

void main().catch((error) => {
  process.stderr.write(`${String(error?.stack ?? error)}\n`);
  process.exit(1);
});
