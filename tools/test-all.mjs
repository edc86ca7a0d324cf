// Runs every check — typecheck, lint, unit and screen tests, the browser flows,
// and the phone build checks (native modules installed once, the phone bundles,
// prebuild) — and ends with one line adding up the tests passed and the failures,
// each failed step, file or test named above it (tools/checks/tally.mjs). The phone
// build checks mostly wait on Metro and prebuild, so they run beside the other steps.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, openSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { runTestFiles } from './checks/nodeRunner.mjs';
import { closing, jestResult, nodeRunnerResult, stepResult } from './checks/tally.mjs';

// The browser flows need Debian's Chromium. Install it when it is missing and
// this is root with apt; otherwise stop before any other step.
const stop = (message) => {
  process.stderr.write(`${message}\n`);
  process.stdout.write(`\n${closing([stepResult('chromium', 1, { failures: [message] })]).text}\n`);
  process.exit(1);
};
const onPath = (name) => (process.env.PATH ?? '').split(delimiter).some((dir) => dir && existsSync(join(dir, name)));
const hasChromium = () =>
  (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) || onPath('chromium') || onPath('chromium-browser');
if (!hasChromium()) {
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    process.stdout.write('=== installing Debian\'s chromium\n');
    const apt = (args) =>
      spawnSync('apt-get', ['-o', 'DPkg::Lock::Timeout=600', ...args], {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      }).status === 0;
    if (!(apt(['update', '-qq']) && apt(['install', '-y', '-qq', 'chromium'])) || !hasChromium()) {
      stop('chromium could not be installed: run "apt-get install chromium" as root, or set CHROMIUM_PATH');
    }
  } else {
    stop('chromium is missing: run "sudo apt-get install chromium" (Debian), or set CHROMIUM_PATH to a Chromium binary');
  }
}

const tmp = mkdtempSync(join(tmpdir(), 'pondrix-tests-'));
const env = { ...process.env, TZ: 'Europe/Istanbul' };
const ROOT = process.cwd();
const results = [];

/**
 * Node's test runner over the given files, printing its own report and writing one line per test
 * for the count. Never with --test-only: a focused test must not leave the others out unseen.
 */
const nodeTestArgs = (files, events, concurrency) => [
  '--import',
  'tsx',
  '--test',
  `--test-concurrency=${concurrency}`,
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  `--test-reporter=${join(ROOT, 'tools', 'checks', 'events-reporter.mjs')}`,
  `--test-reporter-destination=${events}`,
  ...files,
];
const readIfThere = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : undefined);

// Started first, read last. Its output goes to a file, since the steps below
// hold the event loop while they run.
const phoneLog = join(tmp, 'phone-checks.log');
const phoneEvents = join(tmp, 'phone-checks.jsonl');
// The layer checks plant scratch files in src/ for lint to read, so they run on their own after
// lint (below), never beside a step that reads the whole tree (typecheck, lint).
const LAYER_CHECKS = join(ROOT, 'tools', 'checks', 'layers.test.mjs');
const phoneFiles = readdirSync(join('tools', 'checks'))
  .filter((f) => /\.test\.(mjs|ts)$/.test(f))
  .map((f) => join(ROOT, 'tools', 'checks', f))
  .filter((f) => f !== LAYER_CHECKS);
const phoneChecks = new Promise((resolve) => {
  const log = openSync(phoneLog, 'w');
  const child = spawn('node', nodeTestArgs(phoneFiles, phoneEvents, 4), { env, stdio: ['ignore', log, log] });
  child.on('error', () => resolve({ code: null }));
  child.on('close', (code) => resolve({ code }));
});

function run(title, cmd, args) {
  process.stdout.write(`\n=== ${title}\n`);
  return spawnSync(cmd, args, { stdio: 'inherit', env }).status;
}

results.push(stepResult('typecheck', run('typecheck', 'npx', ['tsc', '--noEmit'])));
results.push(stepResult('lint', run('lint', 'npx', ['eslint', '.', '--max-warnings=0'])));

process.stdout.write('\n=== layer checks\n');
const layers = await runTestFiles([LAYER_CHECKS], { env, cwd: ROOT, write: (text) => process.stdout.write(text) });
results.push(nodeRunnerResult('layer checks', layers.code, layers.text, [LAYER_CHECKS], ROOT));

const jestJson = join(tmp, 'jest.json');
const jestCode = run('unit and screen tests', 'npx', ['jest', '--json', `--outputFile=${jestJson}`]);
results.push(jestResult('unit and screen tests', jestCode, readIfThere(jestJson), ROOT));

results.push(stepResult('web build', run('web build', 'npm', ['run', '--silent', 'build:web'])));
const flowFiles = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => join(ROOT, 'e2e', f));
// One runner process a file, so that each test counts for the file that ran it (the flows are
// defined through e2e/harness.ts, which node's runner would name as their file).
process.stdout.write('\n=== browser flows\n');
const flows = await runTestFiles(flowFiles, { concurrency: 3, args: ['--import', 'tsx'], env, cwd: ROOT, write: (text) => process.stdout.write(text) });
results.push(nodeRunnerResult('browser flows', flows.code, flows.text, flowFiles, ROOT));

process.stdout.write('\n=== phone build checks\n');
const phone = await phoneChecks;
process.stdout.write(readIfThere(phoneLog) ?? '');
results.push(nodeRunnerResult('phone build checks', phone.code, readIfThere(phoneEvents), phoneFiles, ROOT));

const { failed, text } = closing(results);
process.stdout.write(`\n${text}\n`);
process.exit(failed > 0 ? 1 : 0);
