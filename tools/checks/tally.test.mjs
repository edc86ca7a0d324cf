// The closing line's counting: every way a step, a file or a test can end that is not a pass
// must show up as a failure, by name.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { runTestFiles } from './nodeRunner.mjs';
import { closing, jestResult, nodeRunnerResult, stepResult } from './tally.mjs';

// The exit code becomes a failure of its own when it isn't 0 and no failure was counted. The last
// case proves that a step which already named its failures doesn't gain an extra "exited with 1".
describe('a step without a runner of its own', () => {
  // Columns: test name, exit code, what the runner counted, expected failures. A null code is what
  // Node gives for a child process ended by a signal.
  const cases = [
    ['finished well', 0, {}, []],
    ['a type error', 2, {}, ['exited with 2']],
    ['killed', null, {}, ['did not finish']],
    ['failed with its failures counted', 1, { failures: ['a › b'] }, ['a › b']],
  ];
  for (const [what, code, counted, failures] of cases) {
    test(what, () => assert.deepEqual(stepResult('typecheck', code, counted).failures, failures));
  }
});

describe('a Jest run', () => {
  const ROOT = '/repo';
  // Builds one file's entry in the shape of Jest's JSON report. The name is absolute, as
  // `jestResult` makes it relative to the root. The status is passed in rather than derived from
  // the tests, so a file can be marked failed without any failed test, which is how a crash looks.
  const suite = (file, status, tests, message = '') => ({
    name: `${ROOT}/${file}`,
    status,
    message,
    assertionResults: tests.map(([fullName, testStatus]) => ({ fullName, status: testStatus })),
  });
  const report = (...testResults) => JSON.stringify({ testResults });
  const GREEN = suite('src/a.test.ts', 'passed', [['a one', 'passed'], ['a two', 'passed']]);
  // `firstLine` strips the bullet, skips the "Test suite failed to run" heading and blank lines,
  // and so arrives at "Cannot find module './gone'" as the reason shown.
  const CRASHED = suite('src/c.test.ts', 'failed', [], "  ● Test suite failed to run\n\n    Cannot find module './gone'\n");

  // Columns: test name, exit code, report text, expected passes, expected failures. Undefined text
  // means no report was written, which is told apart from text that doesn't parse.
  const cases = [
    ['all green', 0, report(GREEN), 2, []],
    // Jest writes no report when its global setup throws.
    ['its global setup threw', 1, undefined, 0, ['no report']],
    ['a report cut short', 1, '{"testResults": [', 0, ['unreadable report']],
    ['a crashed file alone', 1, report(GREEN, CRASHED), 2, ["src/c.test.ts: crashed: Cannot find module './gone'"]],
    [
      'a crashed file beside a failing test',
      1,
      report(suite('src/b.test.ts', 'failed', [['b fails', 'failed']]), CRASHED),
      0,
      ['src/b.test.ts › b fails', "src/c.test.ts: crashed: Cannot find module './gone'"],
    ],
    [
      'a file without tests',
      1,
      report(suite('src/e.test.ts', 'failed', [], '  ● Test suite failed to run\n\n    Your test suite must contain at least one test.')),
      0,
      ['src/e.test.ts: crashed: Your test suite must contain at least one test.'],
    ],
    [
      // A stray it.only: Jest exits 0, with the rest of the file left pending.
      'a focused test',
      0,
      report(suite('src/f.test.ts', 'focused', [['f one', 'pending'], ['f two', 'passed'], ['f later', 'todo']])),
      1,
      ['src/f.test.ts › f one (pending: did not run)', 'src/f.test.ts › f later (todo: did not run)'],
    ],
    ['green tests, yet a failed exit', 1, report(GREEN), 2, ['exited with 1']],
  ];
  for (const [what, code, text, passed, failures] of cases) {
    test(what, () => {
      const result = jestResult('unit and screen tests', code, text, ROOT);
      // The step's label is passed through unchanged, so just the count and the failures are
      // compared.
      assert.deepEqual([result.passed, result.failures], [passed, failures]);
    });
  }
});

describe("node's test runner, as it really reports", () => {
  // Small test files, run once through the runner with the reporter the checks use.
  const FILES = {
    'green.test.mjs': "import { test, describe } from 'node:test';\ndescribe('s', () => { test('a', () => {}); test('b', () => {}); });\n",
    'empty.test.mjs': '// no tests here\n',
    'throws.test.mjs': "import { test } from 'node:test';\ntest('fine', () => {});\nthrow new Error('broke while loading');\n",
    'late.test.mjs': "import { test } from 'node:test';\ntest('fine', () => {});\nsetTimeout(() => { throw new Error('late'); }, 5);\n",
    'hook.test.mjs':
      "import { before, describe, test } from 'node:test';\nbefore(() => { throw new Error('no build'); });\ndescribe('d', () => { test('x', () => {}); test('y', () => {}); });\n",
    'after.test.mjs': "import { after, describe, test } from 'node:test';\ndescribe('d', () => { after(() => { throw new Error('cleanup'); }); test('x', () => {}); });\n",
    'focused.test.mjs': "import { test } from 'node:test';\ntest('one', () => {});\ntest.only('two', () => {});\ntest('three', { skip: true }, () => {});\ntest.todo('later');\n",
    'subtests.test.mjs': "import { test } from 'node:test';\ntest('outer', async (t) => { await t.test('in one', () => {}); await t.test('in two', () => { throw new Error('no'); }); });\n",
    'mixed.test.mjs': "import { test } from 'node:test';\ntest('fails', () => { throw new Error('no'); });\ntest('passes', () => {});\n",
  };
  // Passes and failures expected per file. In `hook`, x and y fail, so the group d around them
  // adds nothing. In `after`, x passes, so the failure of d is counted by itself. In `subtests`,
  // `outer` is treated as a group because tests were reported one level deeper, leaving one pass
  // and one failure. `never-run` borrows the events of `green`, none of which carry its path, so
  // it ends with no tests.
  const EXPECTED = {
    'green.test.mjs': [2, []],
    'empty.test.mjs': [0, ['empty.test.mjs: has no tests']],
    'throws.test.mjs': [0, ['throws.test.mjs: crashed: test failed']],
    'late.test.mjs': [1, ['late.test.mjs: crashed: test failed']],
    'hook.test.mjs': [0, ['hook.test.mjs › x', 'hook.test.mjs › y']],
    'after.test.mjs': [1, ['after.test.mjs › d: failed outside its tests: cleanup']],
    'focused.test.mjs': [2, ['focused.test.mjs › three (skipped: did not run)', 'focused.test.mjs › later (todo: did not run)']],
    'subtests.test.mjs': [1, ['subtests.test.mjs › in two']],
    'mixed.test.mjs': [1, ['mixed.test.mjs › fails']],
    'never-run.test.mjs': [0, ['never-run.test.mjs: has no tests']],
  };
  // Filled in by `before`, which runs after the tests below have been registered, so it may be
  // read inside callbacks but not while the suite is being set up.
  let dir;
  /** One run of the runner over the given files: its exit code and the reporter's lines. */
  const run = (args, files, tag) =>
    new Promise((resolve, reject) => {
      // The tag keeps the event files apart, since the runs in `before` go on at the same time in
      // one folder.
      const events = join(dir, `${tag}.jsonl`);
      const child = spawn(
        process.execPath,
        ['--test', ...args, `--test-reporter=${join(import.meta.dirname, 'events-reporter.mjs')}`, `--test-reporter-destination=${events}`, ...files],
        // A runner of its own, not a child reporting to the runner of this file.
        { cwd: dir, env: { ...process.env, NODE_TEST_CONTEXT: undefined }, stdio: 'ignore' },
      );
      // Covers a process that couldn't be started; `close` covers one that ended.
      child.on('error', reject);
      // A failing exit code still resolves, because most of these files are meant to fail and the
      // code is part of what gets counted. What rejects is a run that left no events file, as
      // there would be nothing to count.
      child.on('close', (code) => {
        if (existsSync(events)) resolve({ code, text: readFileSync(events, 'utf8') });
        else reject(new Error(`the runner wrote no events for ${files.join(', ')}`));
      });
    });
  // File name to exit code and event text, filled by `before` and read by the tests.
  const runs = {};
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tally-'));
    for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
    // Each file gets a runner process to itself, so a file that throws while loading can't disturb
    // the events or exit code of another. One rejected run fails the whole hook.
    await Promise.all(Object.keys(FILES).map(async (name) => (runs[name] = await run([], [join(dir, name)], name))));
    // A file the runner was given but never reported on.
    runs['never-run.test.mjs'] = runs['green.test.mjs'];
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  for (const [file, [passed, failures]] of Object.entries(EXPECTED)) {
    test(file, () => {
      // Looked up inside the test, as `runs` is still empty when this loop registers it.
      const { code, text } = runs[file];
      // Passing `dir` as the root reduces the absolute paths in the events to the bare names used
      // in the expectations.
      const result = nodeRunnerResult('flows', code, text, [join(dir, file)], dir);
      assert.deepEqual([result.passed, result.failures], [passed, failures]);
    });
  }

  test('a run given --test-only counts every test it left out as failed', async () => {
    const file = join(dir, 'focused.test.mjs');
    // The tag differs from the file names used in `before`, so this run doesn't write over the
    // earlier events of the same file.
    const { code, text } = await run(['--test-only'], [file], 'only');
    const result = nodeRunnerResult('flows', code, text, [file], dir);
    // With the flag, `two` is the one test that runs. Without it, the table above expects `one` to
    // pass as well, giving 2.
    assert.equal(result.passed, 1);
    // Cuts off the bracketed reason, such as " (skipped: did not run)", so the check rests on
    // which tests were left out and not on how the runner labelled them.
    assert.deepEqual(
      result.failures.map((f) => f.replace(/ \(.*/, '')),
      ['focused.test.mjs › one', 'focused.test.mjs › three', 'focused.test.mjs › later'],
    );
  });
});

describe('files run one to a runner process', () => {
  // Separate from the folder of the suite above, and likewise not set until `before` has run.
  let dir;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'tally-files-'));
    // Tests defined through a helper module, as the browser flows are through e2e/harness.ts.
    writeFileSync(join(dir, 'kit.mjs'), "import { test } from 'node:test';\nexport const flow = (name, fn) => test(name, fn);\n");
    // One pass and one failure, with names that appear in no other file, so a result credited to
    // the wrong file would show.
    writeFileSync(join(dir, 'a.test.mjs'), "import { flow } from './kit.mjs';\nflow('one', () => {});\nflow('two', () => { throw new Error('no'); });\n");
    writeFileSync(join(dir, 'b.test.mjs'), "import { flow } from './kit.mjs';\nflow('three', () => {});\n");
    // Loads the helper but defines no test through it, so it must be reported as having none.
    writeFileSync(join(dir, 'empty.test.mjs'), "import './kit.mjs';\n");
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  test('count each test for the file that ran it, though a helper module defined it', async () => {
    const files = ['a.test.mjs', 'b.test.mjs', 'empty.test.mjs'].map((f) => join(dir, f));
    const written = [];
    // `write` collects the readable output in memory, so it can be checked and the deliberate
    // failure isn't printed among the real results.
    const { code, text } = await runTestFiles(files, { concurrency: 2, cwd: dir, write: (t) => written.push(t) });
    const result = nodeRunnerResult('flows', code, text, files, dir);
    // `two` throws, so the combined exit code has to show it although `b.test.mjs` passes.
    assert.notEqual(code, 0);
    // The passes are `one` and `three`. The failures follow the order of `files`, not the order in
    // which the processes ended, because `nodeRunnerResult` walks that list.
    assert.deepEqual([result.passed, result.failures], [2, ['a.test.mjs › two', 'empty.test.mjs: has no tests']]);
    // Each file's readable report arrives whole.
    assert.equal(written.length, 3);
    // Finding both names in a single piece proves that output from files running side by side
    // isn't interleaved.
    assert.ok(written.some((t) => /one/.test(t) && /two/.test(t)));
  });
});

// The typecheck has no counts, so its exit code 2 supplies one failure; with the two from the unit
// tests that makes 3. Passes are 10 + 3 = 13. Steps without failures add to the totals but aren't
// named.
test('the closing line adds up every step and names the failed ones', () => {
  const { failed, text } = closing([
    stepResult('typecheck', 2),
    stepResult('lint', 0),
    stepResult('unit and screen tests', 1, { passed: 10, failures: ['src/a.test.ts › x', 'src/b.test.ts: crashed: y'] }),
    stepResult('browser flows', 0, { passed: 3 }),
  ]);
  assert.equal(failed, 3);
  assert.equal(
    text,
    [
      'failed:',
      '  typecheck: exited with 2',
      '  unit and screen tests: src/a.test.ts › x',
      '  unit and screen tests: src/b.test.ts: crashed: y',
      '13 passed, 3 failed (typecheck 1, unit and screen tests 2)',
    ].join('\n'),
  );
  // With nothing failed, both the "failed:" list and the bracketed breakdown disappear.
  assert.equal(closing([stepResult('lint', 0, { passed: 4 })]).text, '4 passed, 0 failed');
});
