import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';

const ROOT = join(__dirname, '..', '..', '..');

describe('the generated operation types', () => {
  // Regenerate with: npx graphql-codegen --config codegen.ts
  it('are up to date with the schema file and the documents', () => {
    // The generator is ESM-heavy, so it runs in its own process.
    const fresh = execFileSync(join(ROOT, 'node_modules', '.bin', 'tsx'), [join(__dirname, 'print-types.ts')], {
      cwd: ROOT,
      encoding: 'utf8',
      maxBuffer: 16 * 1024 * 1024,
    });
    expect(fresh.length).toBeGreaterThan(1000);
    expect(fresh === readFileSync(join(__dirname, 'graphql.ts'), 'utf8')).toBe(true);
  }, 60_000);
});
