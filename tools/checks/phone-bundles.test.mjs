// The phone bundles as a store build ships them: `expo export` for Android and
// iOS must give Hermes bytecode, and neither bundle may carry a browser variant
// of the app's own modules, the browser's libraries (react-native-web,
// react-dom), the screen-test fixtures, the local back end or the browser
// flows. The source maps tell which files went in.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

const ROOT = join(import.meta.dirname, '..', '..');
// Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const PLATFORMS = ['android', 'ios'];

let out;

before(() => {
  out = mkdtempSync(join(tmpdir(), 'pondrix-phone-'));
  // The project's own phone export, tree-shaken as a store build is (eas.json sets the same flags).
  const args = ['run', '--silent', 'export:phones', '--', '--output-dir', out, '--source-maps'];
  const result = spawnSync('npm', args, { cwd: ROOT, env: { ...process.env, CI: 'true' }, encoding: 'utf8' });
  assert.equal(result.status, 0, `expo export failed:\n${result.stdout}\n${result.stderr}`);
});

after(() => {
  if (out) rmSync(out, { recursive: true, force: true });
});

/** The bundle of a platform and the project files its source map names, as paths from the project root. */
function bundle(platform) {
  const dir = join(out, '_expo', 'static', 'js', platform);
  const name = readdirSync(dir).find((f) => f.endsWith('.hbc') || f.endsWith('.js'));
  assert.ok(name, `no ${platform} bundle in ${dir}`);
  const map = JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8'));
  const sources = map.sources.map((s) => s.replace(/^\/+/, '').replace(`${ROOT.replace(/^\/+/, '')}/`, ''));
  return { name, bytes: readFileSync(join(dir, name)), sources };
}

describe('phone bundles', () => {
  for (const platform of PLATFORMS) {
    test(`${platform}: Hermes bytecode with only the phone's own modules`, () => {
      const { name, bytes, sources } = bundle(platform);
      assert.ok(name.endsWith('.hbc') && bytes.subarray(0, 8).equals(HERMES_MAGIC), `${name} is not Hermes bytecode`);
      assert.ok(sources.includes('src/app/App.tsx'), 'the source map does not name the app itself');
      const web = sources.filter((s) => /^src\/.*\.web\.[jt]sx?$/.test(s));
      // React Native's browser port and React's DOM renderer: an import of either would ship them.
      const browserLibraries = sources.filter((s) => /(^|\/)node_modules\/(react-native-web|react-dom)\//.test(s));
      const foreign = sources.filter((s) => /^(src\/testing\/|devserver\/|e2e\/)/.test(s));
      assert.deepEqual(web, [], 'browser variants in the phone bundle');
      assert.deepEqual(browserLibraries.slice(0, 5), [], `${browserLibraries.length} modules of the browser's libraries in the phone bundle`);
      assert.deepEqual(foreign, [], 'test fixtures, the local back end or browser flows in the phone bundle');
    });

    test(`${platform}: no GraphQL parser, since the documents were parsed while building`, () => {
      const { sources } = bundle(platform);
      assert.ok(sources.includes('src/api/documents/compiled.ts'), 'the documents are not the built ones');
      assert.deepEqual(sources.filter((s) => /node_modules\/(graphql\/language\/(parser|lexer)|graphql-tag\/)/.test(s)), []);
    });
  }
});
