// Runs node's test runner one file per process, at most `concurrency` at once, and gathers the lines
// of events-reporter.mjs with each event stamped with the file whose process reported it. A test's
// own `file` is where test() was called: for tests defined through a helper module (the browser
// flows' `flow` in e2e/harness.ts) that is the helper, so it cannot tell which file ran the test.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const REPORTER = join(import.meta.dirname, 'events-reporter.mjs');

/** Every event of one file's run, stamped with that file. */
export function stampFile(eventsText, file) {
  return String(eventsText ?? '')
    .split('\n')
    .filter(Boolean)
    .map((line) => `${JSON.stringify({ ...JSON.parse(line), file })}\n`)
    .join('');
}

/**
 * `files` (absolute paths) through node's test runner with `args` before `--test`; each file's
 * readable report goes to `write` once the file is done, so reports never interleave. Resolves
 * with the first bad exit code (0 when every file's run ended well) and the stamped events.
 */
export async function runTestFiles(files, { concurrency = 1, args = [], env = process.env, cwd, write = () => {} } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'node-runner-'));
  const queue = files.map((file, index) => ({ file, events: join(dir, `${index}.jsonl`) }));
  let code = 0;
  let text = '';
  const one = ({ file, events }) =>
    new Promise((resolve) => {
      const child = spawn(
        process.execPath,
        [...args, '--test', '--test-reporter=spec', '--test-reporter-destination=stdout', `--test-reporter=${REPORTER}`, `--test-reporter-destination=${events}`, file],
        // A runner of its own, also when this is itself inside a test run.
        { cwd, env: { ...env, NODE_TEST_CONTEXT: undefined }, stdio: ['ignore', 'pipe', 'pipe'] },
      );
      const out = [];
      child.stdout.on('data', (chunk) => out.push(chunk));
      child.stderr.on('data', (chunk) => out.push(chunk));
      const done = (exit) => {
        write(Buffer.concat(out).toString('utf8'));
        if (code === 0 && exit !== 0) code = exit;
        if (existsSync(events)) text += stampFile(readFileSync(events, 'utf8'), file);
        resolve();
      };
      child.on('error', () => done(null));
      child.on('close', done);
    });
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) await one(next);
  };
  try {
    await Promise.all(Array.from({ length: Math.max(1, Math.min(concurrency, files.length)) }, worker));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return { code, text };
}
