/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createDevServer } from './server';
import { encodingFor } from './webHost';

/**
 * Thirty-two hex digits, above the sixteen that HASHED in webHost.ts asks for, so a name with `-`
 * or `.` before it and an extension after it counts as hashed.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * 23 bytes 400 times, 9200 in all: well over the 1024 where sendAsHost starts to compress, and
 * repetitive enough to come out shorter.
 */
const SCRIPT = `${'var start = "pondrix";\n'.repeat(400)}`;
/**
 * 3300 bytes that would shrink well, so it is the type and not the size that keeps them
 * uncompressed. They are plain ASCII, so toString() in the table below loses nothing.
 */
const FACE = Buffer.from('wOF2 not text, compressed already'.repeat(100));
const PAGE = `<!doctype html><title>app</title>${'<p>pondrix</p>'.repeat(200)}`;

const webRoot = mkdtempSync(join(tmpdir(), 'devserver-host-'));
mkdirSync(join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
mkdirSync(join(webRoot, 'fonts'));
writeFileSync(join(webRoot, 'index.html'), PAGE);
writeFileSync(join(webRoot, '_expo', 'static', 'js', 'web', `index-${HASH}.js`), SCRIPT);
writeFileSync(join(webRoot, 'fonts', `face.${HASH}.woff2`), FACE);
// 13 bytes, under the 1024 limit, so this answer goes out plain though the request takes gzip.
writeFileSync(join(webRoot, 'metadata.json'), '{"version":0}');
const dev = createDevServer({ webRoot });
/**
 * Set in beforeAll, after the table of cases is built, which is why the cases hold bare paths and
 * fetchRaw adds the base when called.
 */
let base = '';

beforeAll(async () => {
  base = await dev.listen();
});
afterAll(async () => {
  await dev.close();
  rmSync(webRoot, { recursive: true, force: true });
});

/** The raw answer, as the bytes came over the wire. */
function fetchRaw(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((done, fail) => {
    // node:http hands over the body still compressed, where fetch would decode it, so length and
    // encoding can be checked on the bytes sent.
    get(`${base}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

const decode = (encoding: string | undefined, body: Buffer) =>
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

describe('the web build, served as a host serves it', () => {
  it.each([
    ['a hashed script, brotli taken', `/_expo/static/js/web/index-${HASH}.js`, 'gzip, deflate, br', 'br', 'public, max-age=31536000, immutable', SCRIPT],
    ['a hashed script, gzip only', `/_expo/static/js/web/index-${HASH}.js`, 'gzip', 'gzip', 'public, max-age=31536000, immutable', SCRIPT],
    ['a hashed script, brotli refused', `/_expo/static/js/web/index-${HASH}.js`, 'br;q=0, gzip', 'gzip', 'public, max-age=31536000, immutable', SCRIPT],
    ['a hashed script, nothing taken', `/_expo/static/js/web/index-${HASH}.js`, '', undefined, 'public, max-age=31536000, immutable', SCRIPT],
    ['a hashed face, compressed already', `/fonts/face.${HASH}.woff2`, 'gzip, br', undefined, 'public, max-age=31536000, immutable', FACE.toString()],
    ['the page', '/', 'gzip, br', 'br', 'no-cache', PAGE],
    ['a screen of the app', '/some/screen', 'gzip', 'gzip', 'no-cache', PAGE],
    ['a small file without a hash, too small to gain', '/metadata.json', 'gzip', undefined, 'no-cache', '{"version":0}'],
  ])('%s', async (_, path, accept, encoding, cacheControl, text) => {
    const answer = await fetchRaw(path, { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    // Content-Length has to count the compressed bytes, not those of the file on disk.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(encoding, answer.body).toString()).toBe(text);
    if (encoding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(text));
  });

  it('answers a page it still has unchanged with "not modified", per encoding, and keeps the app\'s policy on it', async () => {
    const first = await fetchRaw('/', { 'accept-encoding': 'gzip' });
    expect(first.headers['content-security-policy']).toContain("script-src 'self'");
    // The gzip tag has the form "size-mtime-gzip". Sent back with the same Accept-Encoding it
    // equals the tag sendAsHost builds, which ends in 304; a brotli request builds one ending in
    // -br.
    const again = await fetchRaw('/', { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The tag of the gzip bytes does not stand for the brotli ones.
    expect((await fetchRaw('/', { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) })).status).toBe(200);
  });
});

describe('encodingFor', () => {
  // Third row traced: `br` carries q=0 and is dropped, `gzip` has q=0.5, which the zero pattern
  // does not match, so the set holds only gzip.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['gzip;q=0.0', undefined],
    ['identity', undefined],
    [undefined, undefined],
  ])('%s → %s', (accept, expected) => {
    expect(encodingFor(accept)).toBe(expected);
  });
});
