// Writes the browser's faces: each face the app registers, cut down to the
// letters its texts use (Basic Latin, Latin-1, the Turkish ĞğİıŞş and the few
// signs the app's own texts print) and packed as WOFF2, into public/fonts with
// its content's hash in its name, so a host may keep it for good. It writes the
// map of face to address that the browser's font table reads, points the
// page's preload links (public/index.html) at the landing's faces, and drops
// the files of an earlier cut. Phones keep the whole TrueType files.
//
//   node tools/subsetFonts.mjs
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'public', 'fonts');
const MAP = join(ROOT, 'src', 'assets', 'fonts', 'web.json');
const PAGE = join(ROOT, 'public', 'index.html');

/** The faces, by their entry in @expo-google-fonts/urbanist. */
const FACES = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold', '900Black'];
/** The faces the landing draws with: the page asks for them before any script has run. */
const LANDING = ['400Regular', '500Medium', '700Bold'];
const PRELOADS = /([ \t]*)<!-- the landing's faces[^]*?<!-- \/the landing's faces -->/;

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');
/** Basic Latin and Latin-1 (their printable letters and signs), the Turkish letters beyond them, and the app's own signs. */
export const LETTERS = range(0x20, 0x7e) + range(0xa0, 0xff) + 'ĞğİıŞş' + '‘’“”–—…•₺';

async function main() {
  mkdirSync(OUT, { recursive: true });
  mkdirSync(dirname(MAP), { recursive: true });
  const map = {};
  const written = new Set();
  for (const face of FACES) {
    const source = readFileSync(join(ROOT, 'node_modules', '@expo-google-fonts', 'urbanist', face, `Urbanist_${face}.ttf`));
    const woff2 = await subsetFont(source, LETTERS, { targetFormat: 'woff2' });
    const name = `urbanist-${face.toLowerCase()}.${createHash('md5').update(woff2).digest('hex')}.woff2`;
    writeFileSync(join(OUT, name), woff2);
    written.add(name);
    map[`Urbanist_${face}`] = `/fonts/${name}`;
    process.stdout.write(`${name}: ${(source.length / 1024).toFixed(1)} → ${(woff2.length / 1024).toFixed(1)} KiB\n`);
  }
  for (const old of readdirSync(OUT)) if (old.endsWith('.woff2') && !written.has(old)) rmSync(join(OUT, old));
  writeFileSync(MAP, `${JSON.stringify(map, null, 2)}\n`);
  const page = readFileSync(PAGE, 'utf8');
  if (!PRELOADS.test(page)) throw new Error(`${PAGE} has no block for the landing's faces`);
  writeFileSync(
    PAGE,
    page.replace(PRELOADS, (_, indent) =>
      [
        `${indent}<!-- the landing's faces, asked for at once (written by tools/subsetFonts.mjs) -->`,
        ...LANDING.map((face) => `${indent}<link rel="preload" href="${map[`Urbanist_${face}`]}" as="font" type="font/woff2" crossorigin />`),
        `${indent}<!-- /the landing's faces -->`,
      ].join('\n'),
    ),
  );
}

await main();
