// Lint refuses a focused or skipped test in every kind of test file: one left in would keep the
// tests beside it from running while the run still ends green.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { before, test } from 'node:test';

const require = createRequire(import.meta.url);
const { ESLint } = require('eslint');

const ROOT = join(import.meta.dirname, '..', '..');
const JEST_FILES = ['src/utils/planted.test.ts', 'src/account/planted.test.tsx', 'devserver/planted.test.ts'];
const NODE_FILES = ['e2e/planted.e2e.ts', 'e2e/plantedkit.ts', 'tools/checks/planted.test.mjs', 'tools/checks/planted.test.ts'];

const JEST_CASES = [
  ["it.only('a', () => undefined);", 'jest/no-focused-tests'],
  ["describe.only('a', () => undefined);", 'jest/no-focused-tests'],
  ["test.only('a', () => undefined);", 'jest/no-focused-tests'],
  ["fit('a', () => undefined);", 'jest/no-focused-tests'],
  ["it.skip('a', () => undefined);", 'jest/no-disabled-tests'],
  ["xdescribe('a', () => undefined);", 'jest/no-disabled-tests'],
];
const NODE_CASES = [
  "import { test } from 'node:test';\ntest.only('a', () => undefined);",
  "import { describe } from 'node:test';\ndescribe.only('a', () => undefined);",
  "import { test } from 'node:test';\ntest('a', { only: true }, () => undefined);",
  "import { test } from 'node:test';\ntest('a', { 'only': true }, () => undefined);",
  "import { test } from 'node:test';\ntest('a', async (t) => t.test.only('b', () => undefined));",
  "import { test } from 'node:test';\ntest('a', { skip: true }, () => undefined);",
  "import { test } from 'node:test';\ntest('a', (t) => t.skip());",
];

let eslint;
before(() => {
  eslint = new ESLint({ cwd: ROOT });
});

/** The rules that refuse the code in a file at that path. */
async function refusedBy(code, filePath) {
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, filePath) });
  return result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId);
}

test('Jest files refuse focused and skipped tests', async () => {
  for (const file of JEST_FILES) {
    for (const [code, rule] of JEST_CASES) assert.deepEqual(await refusedBy(code, file), [rule], `${file}: ${code}`);
    assert.deepEqual(await refusedBy("it('a', () => expect(1).toBe(1));", file), [], file);
  }
});

test("node's test runner files refuse focused and skipped tests", async () => {
  for (const file of NODE_FILES) {
    for (const code of NODE_CASES) assert.deepEqual(await refusedBy(code, file), ['no-restricted-syntax'], `${file}: ${code}`);
    assert.deepEqual(await refusedBy("import { test } from 'node:test';\ntest('a', { timeout: 1000 }, () => undefined);\n", file), [], file);
  }
});
