import { createHash } from 'crypto';
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { Fonts } from '@/utils';
// Jest takes the phones' file for './fonts'; the lint resolver takes the browser's for both.
// eslint-disable-next-line import/no-duplicates
import { fontSources } from './fonts';
// eslint-disable-next-line import/no-duplicates
import { fontSources as webFontSources } from './fonts.web';

const SRC = join(__dirname, '..');
// The table of names and the registration itself name every face; they show no use.
const NAMING = ['utils/fontTable.ts', 'utils/fonts.web.ts', 'theme/fonts.ts', 'theme/fonts.web.ts'];

/** Every family the source draws with: through the Fonts table, or written out (as the logo's drawing does). */
function familiesInUse(dir = SRC, used = new Set<string>()): Set<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) familiesInUse(path, used);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !NAMING.includes(relative(SRC, path))) {
      const text = readFileSync(path, 'utf8');
      for (const [, key] of text.matchAll(/\bFonts\.(\w+)/g)) used.add(Fonts[key as keyof typeof Fonts] ?? `Fonts.${key}?`);
      for (const [, name] of text.matchAll(/["'](Gilroy-\w+)["']/g)) used.add(name);
    }
  }
  return used;
}

it('registers a font file for exactly the faces the app draws with', () => {
  expect(Object.keys(fontSources).sort()).toEqual([...familiesInUse()].sort());
  for (const source of Object.values(fontSources)) expect(source).toBeTruthy();
});

it('gives the browser a WOFF2 file for each of those faces, named by its content so that a kept copy is never stale', () => {
  expect(Object.keys(webFontSources).sort()).toEqual(Object.keys(fontSources).sort());
  for (const address of Object.values(webFontSources)) {
    const file = join(SRC, '..', 'public', address);
    expect(existsSync(file)).toBe(true);
    const body = readFileSync(file);
    expect(body.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(address).toContain(`.${createHash('md5').update(body).digest('hex')}.woff2`);
  }
});

it('has the page ask at once only for files of those faces', () => {
  const page = readFileSync(join(SRC, '..', 'public', 'index.html'), 'utf8');
  const preloads = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g)].map((m) => m[1]);
  expect(preloads.length).toBeGreaterThan(0);
  for (const address of preloads) expect(Object.values(webFontSources)).toContain(address);
});
