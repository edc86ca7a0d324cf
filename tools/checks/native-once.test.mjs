// A native build links one copy of each native module: a package with native
// code (an android/ or ios/ folder, a podspec, or an Expo module file) installed twice in
// node_modules would be compiled twice or against the wrong copy.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { test } from 'node:test';

const ROOT = join(import.meta.dirname, '..', '..');

/** Every installed package folder under a node_modules folder, nested ones included. */
function* packages(modules) {
  if (!existsSync(modules)) return;
  for (const entry of readdirSync(modules, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const dir = join(modules, entry.name);
    if (entry.name.startsWith('@')) {
      for (const scoped of readdirSync(dir, { withFileTypes: true })) {
        if (scoped.isDirectory()) yield* inPackage(join(dir, scoped.name));
      }
    } else {
      yield* inPackage(dir);
    }
  }
}

function* inPackage(dir) {
  const manifest = join(dir, 'package.json');
  if (existsSync(manifest)) {
    const { name, version } = JSON.parse(readFileSync(manifest, 'utf8'));
    if (name) yield { name, version, dir };
  }
  yield* packages(join(dir, 'node_modules'));
}

const isNative = (dir) =>
  ['android', 'ios', 'expo-module.config.json'].some((name) => existsSync(join(dir, name))) ||
  readdirSync(dir).some((name) => name.endsWith('.podspec'));

test('each package with native code is installed once', () => {
  const copies = new Map();
  for (const pkg of packages(join(ROOT, 'node_modules'))) {
    if (!isNative(pkg.dir)) continue;
    copies.set(pkg.name, [...(copies.get(pkg.name) ?? []), `${pkg.version} at ${relative(ROOT, pkg.dir)}`]);
  }
  assert.ok(copies.has('react-native-worklets'), 'no native package found: is node_modules installed?');
  const twice = [...copies].filter(([, where]) => where.length > 1).map(([name, where]) => `${name}: ${where.join(', ')}`);
  assert.deepEqual(twice, []);
});
