import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { Fonts } from '@/utils';
import { fontSources } from './fonts';

const SRC = join(__dirname, '..');
// The table of names and the registration itself name every face; they show no use.
const NAMING = ['utils/fonts.ts', 'ui/fonts.ts'];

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
