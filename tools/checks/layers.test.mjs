// Lint holds the layers and the data rule: code planted where it does not belong is refused, and
// the same code where it belongs is not.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, test } from 'node:test';

const require = createRequire(import.meta.url);
const { ESLint } = require('eslint');

const ROOT = join(import.meta.dirname, '..', '..');

let eslint;
before(() => {
  eslint = new ESLint({ cwd: ROOT });
});

/**
 * The rules that refuse the code in a scratch file at that path. The file is written for the run
 * (the import rules read the files an import names) and removed after.
 */
async function refusedBy(code, filePath) {
  const file = join(ROOT, filePath);
  assert.ok(!existsSync(file), `${filePath} is a real file; a scratch file goes where none is`);
  writeFileSync(file, code);
  try {
    const [result] = await eslint.lintFiles([file]);
    return [...new Set(result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId))];
  } finally {
    rmSync(file, { force: true });
  }
}

const USE_KIT = "import { colors } from '@/ui';\nexport const red = colors.brand;\n";
const USE_THEME = "import { colors } from '@/theme';\nexport const red = colors.brand;\n";

test('a platform adapter or the theme reads the colours from the theme, never from the kit above them', async () => {
  for (const file of ['src/platform/alert/planted-scratch.ts', 'src/platform/chart/planted-scratch.tsx', 'src/api/planted-scratch.ts', 'src/theme/planted-scratch.ts']) {
    assert.ok((await refusedBy(USE_KIT, file)).includes('import/no-restricted-paths'), file);
  }
  assert.deepEqual(await refusedBy(USE_THEME, 'src/platform/chart/planted-scratch.tsx'), []);
  assert.ok((await refusedBy("import { Fonts } from '@/utils';\nexport const f = Fonts;\n", 'src/theme/planted-scratch.ts')).includes('no-restricted-imports'));
});

const SCREENS = ['src/onboarding/PlantedScratch.tsx', 'src/onboarding/parts/PlantedScratch.tsx', 'src/research/PlantedScratch.tsx', 'src/account/wallet/PlantedScratch.tsx', 'src/community/mail/PlantedScratch.tsx', 'src/community/top/plantedScratch.ts', 'src/ui/components/PlantedScratch.tsx'];
const CLIENT_CASES = [
  ["import { useQuery } from '@apollo/client/react';\nexport const q = useQuery;\n", 'no-restricted-imports'],
  ["import { ApolloClient } from '@apollo/client';\nexport const c = ApolloClient;\n", 'no-restricted-imports'],
  ["export const options = { fetchPolicy: 'cache-first' };\n", 'no-restricted-syntax'],
  ["export const POLICY = 'network-only';\n", 'no-restricted-syntax'],
];

test("a feature's screens and parts, and the kit, neither reach the client nor name a fetch policy; the data modules do", async () => {
  for (const file of SCREENS) {
    for (const [code, rule] of CLIENT_CASES) assert.deepEqual(await refusedBy(code, file), [rule], `${file}: ${code}`);
    assert.deepEqual(await refusedBy("import type { TypedDocumentNode } from '@apollo/client';\nexport type D = TypedDocumentNode;\n", file), [], file);
  }
  for (const file of ['src/research/survey/data.ts', 'src/onboarding/legal/data.ts']) {
    for (const [code] of CLIENT_CASES) assert.deepEqual(await refusedBy(code, file), [], `${file}: ${code}`);
  }
});

test('a data module sends a mutation through useMutation, never through the client', async () => {
  const THROUGH_CLIENT =
    "import { useApolloClient } from '@apollo/client/react';\nimport { gql } from '@apollo/client';\nconst DELETE = gql`mutation { deleteSelf { id } }`;\nexport const useDelete = () => {\n  const client = useApolloClient();\n  return () => client.mutate({ mutation: DELETE });\n};\n";
  const THROUGH_HOOK = "import { useMutation } from '@apollo/client/react';\nimport { gql } from '@apollo/client';\nconst DELETE = gql`mutation { deleteSelf { id } }`;\nexport const useDelete = () => useMutation(DELETE)[0];\n";
  for (const file of ['src/research/survey/data.ts', 'src/onboarding/legal/data.ts']) {
    assert.deepEqual(await refusedBy(THROUGH_CLIENT, file), ['no-restricted-syntax'], file);
    assert.deepEqual(await refusedBy(THROUGH_HOOK, file), [], file);
  }
});

test("the community's shared kit never imports the wall; the wall and top take from shared/", async () => {
  const FROM_WALL = "import { usePublishPost } from '../wall/data';\nexport const publish = usePublishPost;\n";
  const FROM_SHARED = "import { isCandidate } from '../shared/rules';\nexport const candidate = isCandidate;\n";
  assert.deepEqual(await refusedBy(FROM_WALL, 'src/community/shared/PlantedScratch.tsx'), ['import/no-restricted-paths']);
  assert.deepEqual(await refusedBy(FROM_WALL, 'src/community/top/PlantedScratch.tsx'), []);
  for (const file of ['src/community/wall/PlantedScratch.tsx', 'src/community/top/PlantedScratch.tsx']) assert.deepEqual(await refusedBy(FROM_SHARED, file), [], file);
});
