// The closing line of `npm test`: how many tests passed, and every failure by name. A step that
// ends badly counts as failed even when its runner reported nothing, a test file that crashed
// counts even when other tests failed beside it, and a test that did not run (skipped, to do, or
// left out by a focused one) is no pass.
import { relative } from 'node:path';

/** What one step adds to the closing line. */
export function stepResult(step, exitCode, counted = {}) {
  const passed = counted.passed ?? 0;
  const failures = [...(counted.failures ?? [])];
  if (exitCode !== 0 && failures.length === 0) failures.push(exitCode == null ? 'did not finish' : `exited with ${exitCode}`);
  return { step, passed, failures };
}

const firstLine = (text) =>
  String(text ?? '')
    .split('\n')
    .map((line) => line.replace(/^\s*●\s*/, '').trim())
    .find((line) => line && line !== 'Test suite failed to run') ?? '';

/** A Jest run, from the report `--json --outputFile` wrote (undefined when it wrote none). */
export function jestResult(step, exitCode, reportText, root) {
  let report;
  try {
    report = JSON.parse(reportText);
  } catch {
    return stepResult(step, exitCode === 0 ? 1 : exitCode, { failures: [reportText === undefined ? 'no report' : 'unreadable report'] });
  }
  let passed = 0;
  const failures = [];
  for (const suite of report.testResults ?? []) {
    const file = relative(root, suite.name);
    let failedHere = 0;
    for (const t of suite.assertionResults ?? []) {
      if (t.status === 'passed') passed += 1;
      else {
        failedHere += 1;
        failures.push(t.status === 'failed' ? `${file} › ${t.fullName}` : `${file} › ${t.fullName} (${t.status}: did not run)`);
      }
    }
    if (suite.status === 'failed' && failedHere === 0) failures.push(`${file}: crashed: ${firstLine(suite.message) || 'no message'}`);
  }
  return stepResult(step, exitCode, { passed, failures });
}

/**
 * A run of node's test runner, from the lines of tools/checks/events-reporter.mjs. `files` are the
 * files it was given (absolute paths); each must report at least one test of its own.
 */
export function nodeRunnerResult(step, exitCode, eventsText, files, root) {
  const events = String(eventsText ?? '')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
  let passed = 0;
  const failures = [];
  for (const file of files) {
    const name = relative(root, file);
    let tests = 0;
    let failedHere = 0;
    const fail = (text) => {
      failures.push(text);
      failedHere += 1;
    };
    // Per depth, since the last group closed there: the tests reported, and the failures counted.
    const seen = [];
    const failed = [];
    const count = (depth, isFailure) => {
      for (let d = 0; d <= depth; d += 1) {
        seen[d] = (seen[d] ?? 0) + 1;
        if (isFailure) failed[d] = (failed[d] ?? 0) + 1;
      }
    };
    for (const e of events.filter((event) => event.file === file)) {
      // The runner reports the file itself when it has no tests or fails outside them.
      if (e.nesting === 0 && e.name === file) {
        if (e.type === 'fail' && failedHere === 0) fail(`${name}: crashed: ${firstLine(e.error) || 'no message'}`);
        continue;
      }
      const inner = e.nesting + 1;
      const group = e.suite || (seen[inner] ?? 0) > 0;
      const failedInside = failed[inner] ?? 0;
      seen.length = inner;
      failed.length = inner;
      if (group) {
        // A suite, or a test made of subtests: its own failure counts only when none inside it failed.
        if (e.type === 'fail' && failedInside === 0) {
          fail(`${name} › ${e.name}: failed outside its tests: ${firstLine(e.error) || 'no message'}`);
          count(e.nesting, true);
        }
        continue;
      }
      tests += 1;
      if (e.type === 'fail') fail(`${name} › ${e.name}`);
      else if (e.skip || e.todo) fail(`${name} › ${e.name} (${e.skip ? 'skipped' : 'todo'}: did not run)`);
      else passed += 1;
      count(e.nesting, e.type === 'fail' || Boolean(e.skip || e.todo));
    }
    if (tests === 0 && failedHere === 0) fail(`${name}: has no tests`);
  }
  return stepResult(step, exitCode, { passed, failures });
}

/** The lines naming each failure, then the closing line. */
export function closing(results) {
  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  const failed = results.reduce((sum, r) => sum + r.failures.length, 0);
  const broken = results.filter((r) => r.failures.length);
  const lines = broken.flatMap((r) => r.failures.map((f) => `  ${r.step}: ${f}`));
  const by = broken.map((r) => `${r.step} ${r.failures.length}`).join(', ');
  return {
    failed,
    text: `${lines.length ? `failed:\n${lines.join('\n')}\n` : ''}${passed} passed, ${failed} failed${by ? ` (${by})` : ''}`,
  };
}
