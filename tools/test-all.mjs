// Runs every check — typecheck, lint, unit and screen tests, the browser flows,
// and the phone build checks (native modules installed once, the phone bundles,
// prebuild) — and ends with one line adding up the test counts. The phone build
// checks mostly wait on Metro and prebuild, so they run beside the other steps.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, openSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

// The browser flows need Debian's Chromium. Install it when it is missing and
// this is root with apt; otherwise stop before any other step.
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
      process.stderr.write('chromium could not be installed: run "apt-get install chromium" as root, or set CHROMIUM_PATH\n');
      process.exit(1);
    }
  } else {
    process.stderr.write('chromium is missing: run "sudo apt-get install chromium" (Debian), or set CHROMIUM_PATH to a Chromium binary\n');
    process.exit(1);
  }
}

const tmp = mkdtempSync(join(tmpdir(), 'pondrix-tests-'));
const env = { ...process.env, TZ: 'Europe/Istanbul' };
let passed = 0;
let failed = 0;
let broken = false;

/** The passed and failed counts of node's test runner in TAP form; a cancelled test counts as failed. */
function tapCounts(out) {
  const count = (word) => Number(new RegExp(`^# ${word} (\\d+)`, 'm').exec(out)?.[1] ?? 0);
  return { pass: count('pass'), fail: count('fail') + count('cancelled'), found: /^# tests \d+/m.test(out) };
}

// Started first, read last. Its output goes to a file, since the steps below
// hold the event loop while they run.
const phoneLog = join(tmp, 'phone-checks.tap');
const phoneChecks = new Promise((resolve) => {
  const files = readdirSync(join('tools', 'checks')).filter((f) => /\.test\.(mjs|ts)$/.test(f)).map((f) => join('tools', 'checks', f));
  const log = openSync(phoneLog, 'w');
  const child = spawn('node', ['--import', 'tsx', '--test', '--test-reporter=tap', '--test-concurrency=4', ...files], {
    env,
    stdio: ['ignore', log, log],
  });
  child.on('close', (code) => resolve({ code, out: readFileSync(phoneLog, 'utf8') }));
});

function run(title, cmd, args, opts = {}) {
  process.stdout.write(`\n=== ${title}\n`);
  const result = spawnSync(cmd, args, { stdio: opts.capture ? ['inherit', 'pipe', 'inherit'] : 'inherit', env, encoding: 'utf8' });
  if (opts.capture) process.stdout.write(result.stdout ?? '');
  if (result.status !== 0) broken = true;
  return result;
}

run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

const jestJson = join(tmp, 'jest.json');
run('unit and screen tests', 'npx', ['jest', '--json', `--outputFile=${jestJson}`]);
if (existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (report.numFailedTestSuites > 0 && report.numFailedTests === 0) failed += report.numFailedTestSuites;
}

run('web build', 'npm', ['run', '--silent', 'build:web']);
const flowFiles = readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).map((f) => join('e2e', f));
const flows = run('browser flows', 'node', ['--import', 'tsx', '--test', '--test-reporter=tap', '--test-concurrency=3', ...flowFiles], { capture: true });
const flowCounts = tapCounts(flows.stdout ?? '');
passed += flowCounts.pass;
failed += flowCounts.fail;

process.stdout.write('\n=== phone build checks\n');
const phone = await phoneChecks;
process.stdout.write(phone.out);
const phoneCounts = tapCounts(phone.out);
passed += phoneCounts.pass;
failed += phoneCounts.fail;
if (phone.code !== 0 || !phoneCounts.found) broken = true;

process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(broken || failed > 0 ? 1 : 0);
