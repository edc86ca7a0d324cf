import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { createYoga } from 'graphql-yoga';

import { anonymousLimits } from './anonymous';
import { bearerToken } from './bearer';
import { applyFault, createFaults, describeRequest, isFaultRule } from './faults';
import { operationLimits } from './limits';
import { DASHBOARD_PAGES } from './pages/registry';
import { createBackend, DEMO_MEMBER, isScenario, SCENARIOS, seedTokenFor, type Backend } from './schema';
import { sendAsHost } from './webHost';

export type MigrationMode = 'false' | 'true' | 'broken' | 'hang' | 'no-status' | 'hold';

export type DevServerOptions = {
  port?: number;
  host?: string;
  /** The folder of the app's web build. */
  webRoot?: string;
  /** Whether the test control endpoint answers (it never does unless asked for). */
  control?: boolean;
  /** Another back end in place of the sample one (tests of the transport bring their own). */
  backend?: Backend;
  /** Origins besides the server's own that a browser may call it from, with credentials. */
  corsOrigins?: string[];
  /** Where the server writes what a developer reads on its console: each SMS code it sends (never a password or token). */
  log?: (line: string) => void;
  /** The largest request body taken, in bytes: an upload with its files (10 MB unless set); a larger one is answered 413. */
  bodyLimit?: number;
  /** The largest body without files, in bytes (1 MB, or `bodyLimit` when that is smaller). */
  documentLimit?: number;
};

/** A request with files: a photo from a phone's camera fits, as the panel's servers take it. */
const BODY_LIMIT = 10 * 1024 * 1024;
/** A request without files: far beyond any operation within the limits of `limits.ts`. */
const DOCUMENT_LIMIT = 1024 * 1024;

/**
 * What `/graphql` takes: a JSON body, or an upload form carrying this header, which a
 * browser sends only after asking the server first, as it does for a JSON body. A
 * page of another site can send neither without being let.
 */
export const PREFLIGHT_HEADER = 'apollo-require-preflight';

/**
 * The policy of the app's web build: its own script files only, and no eval;
 * inline styles, which react-native-web writes; fonts from itself or data:
 * addresses; pictures, media and frames (legal, dashboard and video pages)
 * from any host a build may be set up with, since the web view adapter
 * sandboxes each frame; and framed only by itself.
 */
export const APP_CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  "font-src 'self' data:",
  "connect-src 'self' blob: data:",
  "media-src 'self' data: blob: http: https:",
  "frame-src 'self' http: https:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

/**
 * The policy of the dashboard's pages. The web build's web view runs the
 * screen's injected script in such a page (the survey page's questions and
 * picture reports) by eval, in the page's own realm and so under this policy;
 * the page's own scripts are its files.
 */
export const DASHBOARD_CSP = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  "media-src 'self' data: blob: http: https:",
  "frame-src http: https:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

/** Sent with every uploaded file: its type is never sniffed, and it opens as an opaque origin running nothing. */
export const UPLOAD_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
} as const;

const PAGES = resolve(__dirname, 'pages');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/**
 * The body, or null when it is over the limit: one that says a larger size is
 * refused before any of it is read, and one sent without a size is kept only up
 * to the limit. The rest of a refused body is left to flow past unread.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.resolve(null);
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      chunks.length = 0;
      resolveBody(null);
    };
    req.on('data', onData);
    req.on('end', () => resolveBody(size > limit ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The media type of a content-type header, in small letters and without its parameters. */
const mediaType = (header: string | undefined) => (header ?? '').split(';')[0]!.trim().toLowerCase();

/**
 * Whether a Host header names this machine's loopback (localhost, 127.x.x.x or ::1).
 * A page whose own name was rebound to 127.0.0.1 still sends its own name.
 */
export function isLoopbackHost(header: string | undefined): boolean {
  if (!header) return false;
  let hostname: string;
  try {
    hostname = new URL(`http://${header}`).hostname;
  } catch {
    return false;
  }
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

function notFound(res: ServerResponse) {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
  res.end('not found');
}

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

/** Serves a file from `root` only; a path that leaves the folder is refused. */
function serveFile(
  res: ServerResponse,
  root: string,
  urlPath: string,
  fallback?: string,
  headers: (type: string) => Record<string, string> = () => ({}),
  /** Given for the app's web build, which is served as a web host serves it (webHost.ts). */
  asHost?: IncomingMessage,
): boolean {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return false;
  }
  const base = resolve(root);
  let file = resolve(join(base, rel));
  if (file !== base && !file.startsWith(base + sep)) return false;
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!existsSync(file) || !statSync(file).isFile()) {
    if (!fallback) return false;
    file = join(base, fallback);
    if (!existsSync(file)) return false;
  }
  // Only the kinds of file a page needs are served, each with its own type and never sniffed.
  const type = Object.hasOwn(TYPES, extname(file)) ? TYPES[extname(file)] : undefined;
  if (!type) return false;
  if (asHost) {
    sendAsHost(asHost, res, file, type, { 'x-content-type-options': 'nosniff', ...headers(type) });
    return true;
  }
  res.writeHead(200, { 'content-type': type, 'x-content-type-options': 'nosniff', ...headers(type) });
  createReadStream(file).pipe(res);
  return true;
}

/** The web build's pages carry the app's policy, the dashboard's pages their own. */
const appHeaders = (type: string): Record<string, string> => (type.startsWith('text/html') ? { 'content-security-policy': APP_CSP } : {});
const dashboardHeaders = (type: string): Record<string, string> => (type.startsWith('text/html') ? { 'content-security-policy': DASHBOARD_CSP } : {});

/**
 * Answers a request as a broken connection would. A connection dropped before
 * any answer is taken by a browser for a kept-alive one the server had closed,
 * and it sends the request again on a new one; an answer that breaks off in its
 * headers (two sizes) can only fail, on every try.
 */
function breakAnswer(res: ServerResponse) {
  const socket = res.socket;
  if (!socket) return;
  socket.write('HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 1\r\ncontent-length: 2\r\n\r\n', () => socket.destroy());
}

const TOO_LARGE = (limit: number) =>
  `Gönderilen veri çok büyük: en fazla ${limit >= 1024 * 1024 ? `${Math.floor(limit / (1024 * 1024))} MB` : `${Math.floor(limit / 1024)} KB`} gönderilebilir.`;

export function createDevServer(options: DevServerOptions = {}) {
  const bodyLimit = options.bodyLimit ?? BODY_LIMIT;
  const documentLimit = Math.min(options.documentLimit ?? DOCUMENT_LIMIT, bodyLimit);
  const corsOrigins = new Set(options.corsOrigins ?? []);
  // Forged provider tokens sign in only on a server started for tests.
  // The back end has no SMS gateway: a code "sent" shows on the console, where a demo member reads it.
  const onSmsSent = ({ country_calling_code, phone, code }: { country_calling_code: string; phone: string; code: string }) =>
    options.log?.(`SMS kodu ${country_calling_code} ${phone}: ${code}`);
  const backend = options.backend ?? createBackend({ testSignIn: options.control === true, onSmsSent, filesWithBytesOnly: true });
  const faults = createFaults();
  let closed = false;
  let migration: MigrationMode = 'false';

  const yoga = createYoga<{ token: string | null }>({
    schema: backend.schema,
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    maskedErrors: false,
    logging: false,
    plugins: [...operationLimits(), ...anonymousLimits((token) => (backend.isMember ? backend.isMember(token) : token !== null))],
    // Browsers may call with credentials only from the server's own origin and the configured ones.
    cors: (request) => {
      const origin = request.headers.get('origin');
      const own = `http://${request.headers.get('host')}`;
      return origin && (origin === own || corsOrigins.has(origin)) ? { origin, credentials: true } : false;
    },
    context: ({ request }) => ({ token: bearerToken(request.headers.get('authorization')) }),
  });

  const refuse = (res: ServerResponse, status: number, code: string, message: string) => json(res, status, { errors: [{ message, extensions: { code } }] });

  async function handleGraphql(req: IncomingMessage, res: ServerResponse, url: URL) {
    let body: Buffer | undefined;
    // A browser's question before a call from another origin goes to the CORS policy.
    if (req.method !== 'OPTIONS') {
      if (req.method !== 'POST') {
        res.setHeader('allow', 'POST');
        return refuse(res, 405, 'METHOD_NOT_ALLOWED', 'GraphQL is sent as a POST.');
      }
      const type = mediaType(req.headers['content-type']);
      if (type !== 'application/json' && type !== 'multipart/form-data') {
        return refuse(res, 415, 'UNSUPPORTED_MEDIA_TYPE', 'GraphQL is sent as application/json, or as multipart/form-data with files.');
      }
      if (type === 'multipart/form-data' && !req.headers[PREFLIGHT_HEADER]) {
        return refuse(res, 400, 'PREFLIGHT_REQUIRED', `An upload carries the header ${PREFLIGHT_HEADER}.`);
      }
      const limit = type === 'multipart/form-data' ? bodyLimit : documentLimit;
      const read = await readBody(req, limit);
      if (!read) return refuse(res, 413, 'PAYLOAD_TOO_LARGE', TOO_LARGE(limit));
      body = read;
    }
    // A request is read for the fault rules only while there is one to match.
    const fault = body && faults.list().length > 0 ? await applyFault(faults.take(describeRequest(String(req.headers['content-type']), body))) : null;
    // A held answer let go as the server closes has no one to go to.
    if (closed) return;
    if (fault?.kind === 'network') return breakAnswer(res);
    if (fault?.kind === 'malformed') {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(fault.body);
      return;
    }
    if (fault?.kind === 'graphql') return json(res, 200, fault.body);

    const headers = new Headers();
    for (const [key, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(key, value);
      else if (Array.isArray(value)) headers.set(key, value.join(', '));
    }
    const response = await yoga.fetch(url.toString(), {
      method: req.method,
      headers,
      body: body && body.length > 0 ? new Uint8Array(body) : undefined,
    });
    const out: Record<string, string> = { vary: 'Origin' };
    response.headers.forEach((value, key) => {
      out[key] = key === 'vary' ? `${value}, Origin` : value;
    });
    res.writeHead(response.status, out);
    res.end(Buffer.from(await response.arrayBuffer()));
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse) {
    if (req.method !== 'POST') return json(res, 405, { error: 'POST only' });
    // Only a program on this machine: a page of any site could send a simple POST here,
    // and one whose name is rebound to 127.0.0.1 could read the answer.
    if (!isLoopbackHost(req.headers.host)) return json(res, 403, { error: 'loopback only' });
    if (mediaType(req.headers['content-type']) !== 'application/json') return json(res, 415, { error: 'JSON only' });
    let cmd: Record<string, unknown>;
    try {
      const read = await readBody(req, documentLimit);
      if (!read) return json(res, 413, { error: 'too large' });
      cmd = JSON.parse(read.toString('utf8') || '{}');
    } catch {
      return json(res, 400, { error: 'not JSON' });
    }
    if (cmd.reset) {
      backend.reset();
      faults.clear();
      migration = 'false';
    }
    if (cmd.scenario !== undefined) {
      if (!isScenario(cmd.scenario)) return json(res, 400, { error: `no scenario ${JSON.stringify(cmd.scenario)}`, scenarios: Object.keys(SCENARIOS) });
      backend.apply(SCENARIOS[cmd.scenario]);
    }
    if (cmd.clearFaults) faults.clear();
    if (cmd.release) {
      faults.release();
      if (migration === 'hold') migration = 'false';
    }
    if (cmd.fault !== undefined) {
      if (!isFaultRule(cmd.fault)) return json(res, 400, { error: 'a fault needs a kind and one of operation, text or path' });
      faults.add(cmd.fault);
    }
    if (typeof cmd.migration === 'string') migration = cmd.migration as MigrationMode;
    if (cmd.closeProject !== undefined) {
      if (typeof cmd.closeProject !== 'string' || !backend.closeProject(cmd.closeProject)) {
        return json(res, 400, { error: `no project ${JSON.stringify(cmd.closeProject)}` });
      }
    }
    const answer: Record<string, unknown> = { ok: true, faults: faults.list(), held: faults.held, migration };
    if (typeof cmd.otp === 'string') answer.code = backend.lastOtp(cmd.otp) ?? null;
    if (typeof cmd.tokenFor === 'string') answer.token = backend.tokenFor(cmd.tokenFor) ?? null;
    if (typeof cmd.seededToken === 'string') answer.token = seedTokenFor(cmd.seededToken) ?? null;
    if (typeof cmd.participation === 'string') answer.participation = backend.participation(cmd.participation);
    return json(res, 200, answer);
  }

  /**
   * A member's uploaded picture: only ever with the type its bytes showed when it was stored, never
   * sniffed, and as a sandboxed document of its own, so that nothing in it runs on this origin.
   */
  function handleUpload(res: ServerResponse, path: string) {
    // the address as it was handed out
    const stored = backend.upload?.(path.slice('/pages/media/'.length));
    if (!stored) return notFound(res);
    res.writeHead(200, { 'content-type': stored.type, ...UPLOAD_HEADERS });
    res.end(Buffer.from(stored.bytes));
  }

  function handleMigration(res: ServerResponse) {
    switch (migration) {
      case 'true':
        return json(res, 200, { status: true });
      case 'no-status':
        return json(res, 200, {});
      case 'broken':
        res.writeHead(500, { 'content-type': 'text/html' });
        res.end('<h1>bakım</h1>');
        return;
      case 'hang':
        return; // never answers; the app must not wait for ever
      case 'hold':
        // Not migrating, said once the test releases its holds.
        void faults.hold().then(() => !closed && json(res, 200, { status: false }));
        return;
      default:
        return json(res, 200, { status: false });
    }
  }

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
    const path = url.pathname;
    const done = (error: unknown) => {
      if (!res.headersSent) json(res, 500, { error: String((error as Error)?.message ?? error) });
      else res.end();
    };
    if (path === '/graphql') return void handleGraphql(req, res, url).catch(done);
    if (path === '/migration-started') return handleMigration(res);
    if (path === '/__control') {
      if (!options.control) return json(res, 404, { error: 'not found' });
      return void handleControl(req, res).catch(done);
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return json(res, 405, { error: 'method' });
    // The dashboard's pages and /pages/* never fall back to the app: a missing one is a 404.
    const dashboardPage = Object.hasOwn(DASHBOARD_PAGES, path) ? DASHBOARD_PAGES[path] : undefined;
    if (dashboardPage !== undefined) return void (serveFile(res, PAGES, `/${dashboardPage}`, undefined, dashboardHeaders) || notFound(res));
    if (path.startsWith('/pages/media/uploads/')) return handleUpload(res, path);
    if (path.startsWith('/pages/')) return void (serveFile(res, PAGES, path.slice('/pages'.length)) || notFound(res));
    // The legal pages live at the legal host's root.
    if (/^\/[\w-]+\.html$/.test(path) && serveFile(res, join(PAGES, 'legal'), path)) return;
    if (options.webRoot && serveFile(res, options.webRoot, path, 'index.html', appHeaders, req)) return;
    notFound(res);
  });

  return {
    server,
    backend,
    faults,
    demo: DEMO_MEMBER,
    listen(): Promise<string> {
      return new Promise((resolveUrl) => {
        server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
          const { port } = server.address() as AddressInfo;
          resolveUrl(`http://${options.host ?? '127.0.0.1'}:${port}`);
        });
      });
    },
    close(): Promise<void> {
      closed = true;
      faults.release();
      return new Promise((done) => {
        server.closeAllConnections?.();
        server.close(() => done());
      });
    },
  };
}
