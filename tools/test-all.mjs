// Runs every check in order — typecheck, lint, unit and screen tests, then the
// browser flows — and ends with one line adding up the test counts.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const tmp = mkdtempSync(join(tmpdir(), 'pondrix-tests-'));
const env = { ...process.env, TZ: 'Europe/Istanbul' };
let passed = 0;
let failed = 0;
let broken = false;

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

run('web build', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
const flowFiles = readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).map((f) => join('e2e', f));
const flows = run('browser flows', 'node', ['--import', 'tsx', '--test', '--test-reporter=tap', '--test-concurrency=3', ...flowFiles], { capture: true });
const out = flows.stdout ?? '';
const pass = /^# pass (\d+)/m.exec(out);
const fail = /^# fail (\d+)/m.exec(out);
if (pass) passed += Number(pass[1]);
if (fail) failed += Number(fail[1]);

process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(broken || failed > 0 ? 1 : 0);
