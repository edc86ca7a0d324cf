// The browser build as `npm run build:web` makes it, read through its source
// maps: what the start (the scripts index.html loads) carries, and what the
// chunks fetched later carry.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';

/**
 * ES modules have no `require` of their own. This one resolves relative to this file, so
 * `../startPath.js` means the one in `tools`.
 */
const require = createRequire(import.meta.url);
const { minimatch } = require('minimatch');
const { START_PATH, WIDE_INDEXES } = require('../startPath.js');

const ROOT = join(import.meta.dirname, '..', '..');
/**
 * Where the export puts its scripts, below the output folder.
 */
const JS = join('_expo', 'static', 'js', 'web');

/**
 * Undefined if the folder couldn't be made; `after` checks for that.
 */
let out;
/** Every script of the build: its name, whether index.html loads it, and the files its source map names. */
let scripts;

before(() => {
  out = mkdtempSync(join(tmpdir(), 'pondrix-web-'));
  // The arguments after the bare `--` are handed on to the script behind `build:web`. The build
  // runs in the real project, but its output goes to the scratch folder.
  const result = spawnSync('npm', ['run', '--silent', 'build:web', '--', '--output-dir', out, '--source-maps'], {
    cwd: ROOT,
    env: { ...process.env, CI: 'true' },
    encoding: 'utf8',
  });
  assert.equal(result.status, 0, `the web export failed:\n${result.stdout}\n${result.stderr}`);
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  scripts = readdirSync(join(out, JS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      // A script without a map beside it throws here and fails the whole suite, rather than being
      // silently left out of the checks.
      const map = JSON.parse(readFileSync(join(out, JS, `${name}.map`), 'utf8'));
      // Without leading slashes the paths read as relative to the project, such as
      // `src/app/App.tsx`, which is the form the tests compare with and `graphqlImports` opens.
      const sources = map.sources.map((s) => s.replace(/^\/+/, ''));
      // The slash in front and the quote behind make the whole file name match: `a.js` isn't found
      // in a reference to `/data.js"`.
      return { name, atStart: html.includes(`/${name}"`), sources };
    });
});

after(() => {
  if (out) rmSync(out, { recursive: true, force: true });
});

/**
 * A function, because `scripts` has no value until `before` has finished.
 */
const start = () => scripts.filter((s) => s.atStart);

/** A script's chunk name, without its content hash. */
const chunkName = (script) => script.name.replace(/-[0-9a-f]+\.js$/, '');

/** The names a module imports from `graphql` (its `import { … } from "graphql"` lines). */
function graphqlImports(file) {
  const code = readFileSync(join(ROOT, file), 'utf8');
  // Type-only names are dropped, as they vanish before run time, and an alias counts under its
  // original name: `{ type DocumentNode, Kind as K, print }` gives `Kind` and `print`.
  return [...code.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']graphql["']/g)].flatMap((m) =>
    m[1]
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name && !/^type\s/.test(name))
      .map((name) => name.split(/\s+as\s+/)[0]),
  );
}

describe('the web build', () => {
  test('the start carries no GraphQL parser: the documents were parsed while building', () => {
    // Guards the check below, which would also pass on an empty start or on paths of another form.
    assert.ok(start().some((s) => s.sources.includes('src/app/App.tsx')), 'the start does not hold the app');
    const parser = scripts.flatMap((s) => s.sources.filter((f) => /node_modules\/(graphql\/language\/(parser|lexer)|graphql-tag\/)/.test(f)).map((f) => `${s.name}: ${f}`));
    assert.deepEqual(parser, []);
  });

  test('the start and the sign-in forms hold no wide index, and lint knows every module of them', () => {
    const signIn = scripts.filter((s) => s.atStart || /^signedOut-/.test(s.name));
    // Keeps the project's own modules, once each though several scripts may hold them; packages
    // are left out.
    const own = [...new Set(signIn.flatMap((s) => s.sources))].filter((f) => /^(index\.ts|src\/.*\.(tsx?|mjs))$/.test(f));
    assert.ok(own.includes('src/onboarding/Login.tsx'), 'the sign-in form is not where it was looked for');
    assert.deepEqual(own.filter((f) => WIDE_INDEXES.includes(f)), [], 'wide indexes on the start path');
    // Each module must match at least one glob, so a new module on the start path that no glob
    // covers has to be added to `START_PATH`.
    assert.deepEqual(own.filter((f) => !START_PATH.some((glob) => minimatch(f, glob))), [], 'start modules that tools/startPath.js does not list');
  });

  test('the signed-in side is one chunk, fetched after the start: every feature module is in it and in no other script', () => {
    const feature = /^src\/(research|account|community)\//;
    const holders = scripts.filter((s) => s.sources.some((f) => feature.test(f)));
    // Comparing the whole list covers both sides: a second script holding a feature module adds an
    // entry, and no holder at all leaves it empty.
    assert.deepEqual(
      holders.map(chunkName),
      ['MainStack'],
      'feature modules in more than one script, or not in the signed-in one',
    );
    assert.equal(holders[0].atStart, false);
  });

  test("the list's code is in the signed-in chunk, not shared with the zoom viewer's into the start", () => {
    const list = 'node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/index.js';
    assert.deepEqual(scripts.filter((s) => s.sources.includes(list)).map(chunkName), ['MainStack']);
  });

  test("react-native-svg is in the signed-in chunk alone: the kit and the sign-in forms draw with the page's own elements", () => {
    const holders = scripts.filter((s) => s.sources.some((f) => f.startsWith('node_modules/react-native-svg/')));
    assert.deepEqual(holders.map(chunkName), ['MainStack']);
    const sources = scripts.flatMap((s) => s.sources);
    // The two checks belong together: the browser's file must be present and the phones' file
    // absent, so neither a renamed file nor a build with both can pass.
    assert.ok(sources.includes('src/assets/svgs/shapes.web.ts'), "the kit's browser elements are not in the build");
    assert.ok(!sources.includes('src/assets/svgs/shapes.ts'), "the build draws the kit with the phones' elements");
  });

  test('every name a bundled module takes from graphql is served by the run-time subset', () => {
    const lite = readFileSync(join(ROOT, 'src', 'api', 'graphqlLite.mjs'), 'utf8');
    const served = new Set([...lite.matchAll(/export\s*\{([^}]*)\}/g)].flatMap((m) => m[1].split(',').map((n) => n.trim())));
    // The graphql package's own files are left out, since what matters is what other modules ask
    // of it. The pattern also limits the list to paths that `graphqlImports` can open below the
    // project root.
    const bundled = new Set(scripts.flatMap((s) => s.sources).filter((f) => /^(node_modules|src)\/.*\.(m?js|tsx?)$/.test(f) && !f.startsWith('node_modules/graphql/')));
    const missing = [...bundled].flatMap((file) => graphqlImports(file).filter((name) => !served.has(name)).map((name) => `${file}: ${name}`));
    // If Apollo's modules were missing from the list, the comparison below would have little to
    // look at and could pass for that reason.
    assert.ok(bundled.has('node_modules/@apollo/client/core/ApolloClient.js'), 'the build holds no Apollo Client');
    assert.deepEqual(missing, []);
  });
});
