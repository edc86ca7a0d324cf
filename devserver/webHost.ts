// The web build served as a web host serves it: text compressed for a browser
// that takes it (brotli, else gzip), a file whose name carries its content's
// hash kept for a year, and everything else (index.html above all) asked
// again on every load, answered "not modified" while it is unchanged.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** A content hash in a file's name, as the build writes it (`index-<hash>.js`, `face.<hash>.woff2`). */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;
const KEPT = 'public, max-age=31536000, immutable';
const ASKED_AGAIN = 'no-cache';

/** Types worth compressing: text and its kin; pictures and WOFF2 are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml|font\/(ttf|otf)|image\/x-icon)/;

/** Below this a body gains nothing from compression, as hosts hold too. */
const SMALLEST = 1024;

export const cacheControlFor = (file: string): string => (HASHED.test(basename(file)) ? KEPT : ASKED_AGAIN);

/** The encoding to answer with, from the request's Accept-Encoding (a coding refused with q=0 is not taken). */
export function encodingFor(accept: string | undefined): 'br' | 'gzip' | undefined {
  const taken = new Set(
    (accept ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, ...params]) => !params.some((p) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(p)))
      .map(([coding]) => coding.trim().toLowerCase()),
  );
  if (taken.has('br')) return 'br';
  if (taken.has('gzip')) return 'gzip';
  return undefined;
}

// Each file is compressed once per change, for every server in the process (the flows start many).
const compressed = new Map<string, Buffer>();

function compressedBody(file: string, version: string, encoding: 'br' | 'gzip'): Buffer {
  const key = `${encoding}:${file}:${version}`;
  let body = compressed.get(key);
  if (!body) {
    const raw = readFileSync(file);
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
        : gzipSync(raw, { level: 9 });
    compressed.set(key, body);
  }
  return body;
}

/** Answers with the file at `file`, of type `type`, with `headers` besides the host's own. */
export function sendAsHost(req: IncomingMessage, res: ServerResponse, file: string, type: string, headers: Record<string, string>): void {
  const stat = statSync(file);
  const version = `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;
  const encoding = COMPRESSIBLE.test(type) && stat.size >= SMALLEST ? encodingFor(req.headers['accept-encoding']) : undefined;
  // The tag names the encoding too, so a cache never takes one encoding's bytes for another's.
  const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
  const common: Record<string, string> = {
    ...headers,
    'content-type': type,
    'cache-control': cacheControlFor(file),
    etag,
    'last-modified': stat.mtime.toUTCString(),
  };
  if (COMPRESSIBLE.test(type) && stat.size >= SMALLEST) common.vary = 'Accept-Encoding';
  const asked = req.headers['if-none-match'];
  if (asked && asked.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag)) {
    res.writeHead(304, common);
    res.end();
    return;
  }
  if (encoding) {
    const body = compressedBody(file, version, encoding);
    res.writeHead(200, { ...common, 'content-encoding': encoding, 'content-length': String(body.length) });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...common, 'content-length': String(stat.size) });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}
