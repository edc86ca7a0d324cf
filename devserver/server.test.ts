/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { optionsFromEnv } from './config';
import { DASHBOARD_PAGES } from './pages/registry';
import { createDevServer } from './server';

// The test runtime swaps in the phone's fetch; the real network needs Node's own.
const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

const webRoot = mkdtempSync(join(tmpdir(), 'devserver-web-'));
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
const dev = createDevServer({ webRoot });
let base = '';

beforeAll(async () => {
  base = await dev.listen();
});
afterAll(async () => {
  await dev.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('pages outside the app', () => {
  it('serves each dashboard page from its file, or 404 while a feature has not added it; never the app', async () => {
    for (const [path, file] of Object.entries(DASHBOARD_PAGES)) {
      const response = await nodeFetch(`${base}${path}?id=123`);
      const body = await response.text();
      expect(body).not.toContain('<title>app</title>');
      expect(response.status).toBe(existsSync(resolve(__dirname, 'pages', file)) ? 200 : 404);
    }
  });

  it.each([
    ['a missing page', '/pages/blog/yok.html', 404],
    ['a missing picture', '/pages/media/yok.png', 404],
    ['the registry source', '/pages/registry.ts', 404],
    ['a path that leaves the folder', '/pages/..%2F..%2Fpackage.json', 404],
    ['a stored picture', '/pages/media/avatar-1.png', 200],
    ['a legal page', '/pondrix-terms.html', 200],
  ])('%s under /pages answers %i', async (_, path, status) => {
    const response = await nodeFetch(`${base}${path}`);
    expect(response.status).toBe(status);
    expect(await response.text()).not.toContain('<title>app</title>');
  });

  it('hands every other path to the app, under its content policy and framed only by itself', async () => {
    for (const path of ['/', '/some/screen']) {
      const response = await nodeFetch(`${base}${path}`);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('<title>app</title>');
      const policy = response.headers.get('content-security-policy') ?? '';
      // Script files of its own only: never inline script, never eval.
      for (const directive of ["default-src 'self'", "script-src 'self'", "object-src 'none'", "frame-ancestors 'self'"]) {
        expect(policy.split('; ')).toContain(directive);
      }
      expect(policy.split('; ').filter((d) => d.startsWith('script-src'))).toEqual(["script-src 'self'"]);
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });

  it('serves the pages a web view runs the app\'s scripts in under their own policy, which allows that', async () => {
    for (const path of ['/participate', '/video.html']) {
      const response = await nodeFetch(`${base}${path}?id=1`);
      const policy = (response.headers.get('content-security-policy') ?? '').split('; ');
      expect(policy).toEqual(expect.arrayContaining(["default-src 'self'", "script-src 'self' 'unsafe-eval'", "object-src 'none'"]));
    }
  });

  it.each([
    ['/pages/media/avatar-1.png', 'image/png'],
    ['/pages/media/film.webm', 'video/webm'],
    ['/video.html', 'text/html; charset=utf-8'],
    ['/register', 'text/html; charset=utf-8'],
    ['/pondrix-terms.html', 'text/html; charset=utf-8'],
  ])('serves %s as %s, never sniffed', async (path, type) => {
    const response = await nodeFetch(`${base}${path}`);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('calls from browsers of other origins', () => {
  const server = createDevServer({ corsOrigins: ['http://localhost:8081'] });
  let url = '';
  beforeAll(async () => {
    url = await server.listen();
  });
  afterAll(() => server.close());

  const call = (origin: string, method = 'POST') =>
    nodeFetch(`${url}/graphql`, {
      method,
      headers:
        method === 'OPTIONS'
          ? { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type, authorization' }
          : { origin, 'content-type': 'application/json' },
      body: method === 'OPTIONS' ? undefined : JSON.stringify({ query: '{ countries { id } }' }),
    });

  it.each([
    ['its own origin', () => url, true],
    ['a configured origin', () => 'http://localhost:8081', true],
    ['any other origin', () => 'http://evil.example', false],
    ['its own host on another port', () => url.replace(/:\d+$/, ':1'), false],
  ])('%s: allowed %p', async (_, origin, allowed) => {
    for (const method of ['POST', 'OPTIONS']) {
      const response = await call(origin(), method);
      expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin() : null);
      expect(response.headers.get('access-control-allow-credentials')).toBe(allowed ? 'true' : null);
    }
  });
});

describe('request bodies over the limit', () => {
  const server = createDevServer({ bodyLimit: 4096 });
  let url = '';
  beforeAll(async () => {
    url = await server.listen();
  });
  afterAll(() => server.close());

  it('answers 413 with a clear message, for a JSON body and for an upload', async () => {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: 'mutation ($images: [Upload]) { createWentry(input: { message: "x", images: $images }) { id } }', variables: { images: [null] } }));
    form.append('map', JSON.stringify({ 0: ['variables.images.0'] }));
    form.append('0', new Blob([new Uint8Array(64 * 1024)], { type: 'image/png' }), 'big.png');
    for (const body of [JSON.stringify({ query: `{ countries { id } } # ${'x'.repeat(8192)}` }), form]) {
      const headers: Record<string, string> = typeof body === 'string' ? { 'content-type': 'application/json' } : { 'apollo-require-preflight': 'true' };
      const response = await nodeFetch(`${url}/graphql`, { method: 'POST', headers, body });
      expect(response.status).toBe(413);
      const answer = (await response.json()) as { errors: { message: string; extensions: { code: string } }[] };
      expect(answer.errors[0]).toEqual({ message: 'Gönderilen veri çok büyük: en fazla 4 KB gönderilebilir.', extensions: { code: 'PAYLOAD_TOO_LARGE' } });
    }
    const small = await nodeFetch(`${url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: '{ countries { id } }' }) });
    expect(small.status).toBe(200);
  });
});

describe('settings from the environment', () => {
  it.each<[string, Record<string, string>, Partial<ReturnType<typeof optionsFromEnv>>]>([
    ['nothing set: loopback only, the Expo dev server may call', {}, { host: '127.0.0.1', port: 4000, corsOrigins: ['http://localhost:8081', 'http://127.0.0.1:8081'], control: false }],
    ['a host for the LAN', { DEVSERVER_HOST: '0.0.0.0' }, { host: '0.0.0.0' }],
    ['a blank host', { DEVSERVER_HOST: ' ' }, { host: '127.0.0.1' }],
    ['origins, and the port', { DEVSERVER_CORS_ORIGINS: 'http://a.test, http://b.test', DEVSERVER_PORT: '4100' }, { corsOrigins: ['http://a.test', 'http://b.test'], port: 4100 }],
    ['no other origin', { DEVSERVER_CORS_ORIGINS: '' }, { corsOrigins: [] }],
  ])('%s', (_, env, expected) => {
    expect(optionsFromEnv(env)).toMatchObject(expected);
  });
});

describe('the control endpoint', () => {
  const controlled = createDevServer({ control: true });
  let url = '';
  beforeAll(async () => {
    url = await controlled.listen();
  });
  afterAll(() => controlled.close());

  const control = async (cmd: object) => {
    const response = await nodeFetch(`${url}/__control`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(cmd) });
    return { status: response.status, body: (await response.json()) as Record<string, any> };
  };
  const ask = async (query: string, token?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    const response = await nodeFetch(`${url}/graphql`, { method: 'POST', headers, body: JSON.stringify({ query }) });
    return (await response.json()) as { data?: Record<string, any> | null; errors?: { message: string }[] };
  };

  it('fails only the document that selects the chosen field path', async () => {
    const { token } = (await control({ reset: true, tokenFor: 'demo@pondrix.test' })).body;
    await control({ fault: { kind: 'graphql', message: 'cüzdan kapalı', path: 'me.tuverInformation.plim' } });
    expect((await ask('{ me { tuverInformation { plim } } }', token)).errors?.[0]?.message).toBe('cüzdan kapalı');
    expect((await ask('{ me { nickname } }', token)).data).toEqual({ me: { nickname: 'ayseyilmaz' } });
  });

  it('tells the token a seeded member holds from the start, and the back end takes it', async () => {
    const { token } = (await control({ reset: true, seededToken: 'DEMO@pondrix.test' })).body;
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect((await ask('{ me { nickname } }', token)).data).toEqual({ me: { nickname: 'ayseyilmaz' } });
    expect((await control({ seededToken: 'kimse@pondrix.test' })).body.token).toBeNull();
  });

  it('lays a named scenario over the data, keeping the session', async () => {
    const { token } = (await control({ reset: true, tokenFor: 'demo@pondrix.test' })).body;
    expect((await control({ scenario: 'operator' })).status).toBe(200);
    expect((await ask('{ me { roles } }', token)).data).toEqual({ me: { roles: 'MANAGER' } });
  });

  it('faults the open-projects list without faulting the member query, both under the root field "me"', async () => {
    const { token } = (await control({ reset: true, tokenFor: 'demo@pondrix.test' })).body;
    await control({ fault: { kind: 'graphql', message: 'liste yok', path: 'me.projects' } });
    expect((await ask('{ me { projects(first: 50, page: 1) { data { id } } } }', token)).errors?.[0]?.message).toBe('liste yok');
    expect((await ask('{ me { id tuverInformation { step_profile } } }', token)).data?.me.id).toBe('1');
  });

  it('closes a project, so that its check and its answer see it closed, and reports what a participation holds', async () => {
    const { token } = (await control({ reset: true, tokenFor: 'demo@pondrix.test' })).body;
    expect((await control({ closeProject: '2' })).status).toBe(200);
    expect((await ask('{ project(id: 2) { status } }', token)).data).toEqual({ project: { status: 'CLOSED' } });
    const refused = await ask('mutation { answerProject(id: 1002, answers: "{}") { id } }', token);
    expect(refused.errors?.[0]?.message).toBeDefined();
    expect((await control({ participation: '1002' })).body.participation).toEqual({ status: 'UNANSWERED', answers: null });
    await ask('mutation { answerProject(id: 1001, answers: "{\\"a\\":1}") { id } }', token);
    expect((await control({ participation: '1001' })).body.participation).toEqual({ status: 'ANSWERED', answers: '{"a":1}' });
    expect((await control({ participation: '9999' })).body.participation).toBeNull();
  });

  it('holds an operation’s answers until the test releases them, and lets them go on a reset and as it closes', async () => {
    const { token } = (await control({ reset: true, tokenFor: 'demo@pondrix.test' })).body;
    const nickname = () => ask('{ me { nickname } }', token);
    /** Asks the endpoint until it holds `count` answers: the requests have arrived and wait. */
    const arrived = async (count: number) => {
      while ((await control({})).body.held !== count);
    };
    const ended: unknown[] = [];

    expect((await control({ fault: { kind: 'hold', operation: 'me' } })).body).toMatchObject({ held: 0 });
    const held = nickname().then((answer) => void ended.push(answer));
    await arrived(1);
    expect((await ask('{ countries { id } }')).data?.countries.length).toBeGreaterThan(0);
    expect(ended).toEqual([]);
    expect((await control({ release: true })).body).toMatchObject({ held: 0, faults: [] });
    await held;
    expect(ended).toEqual([{ data: { me: { nickname: 'ayseyilmaz' } } }]);
    expect((await nickname()).data).toEqual({ me: { nickname: 'ayseyilmaz' } });

    await control({ fault: { kind: 'hold', operation: 'me' } });
    const beforeReset = nickname();
    await arrived(1);
    expect((await control({ reset: true })).body).toMatchObject({ held: 0 });
    await beforeReset;

    const closing = createDevServer();
    const closingUrl = await closing.listen();
    closing.faults.add({ kind: 'hold', operation: 'countries' });
    const cut = nodeFetch(`${closingUrl}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: '{ countries { id } }' }) });
    while (closing.faults.held === 0) await new Promise((resolve) => setImmediate(resolve));
    await closing.close();
    expect(closing.faults.held).toBe(0);
    await expect(cut).rejects.toThrow();
  });

  it('holds the migration flag’s answer until the test releases it, and then answers it is not migrating', async () => {
    await control({ reset: true, migration: 'hold' });
    const flag = nodeFetch(`${url}/migration-started`).then((r) => r.json());
    while ((await control({})).body.held !== 1);
    expect((await control({ release: true })).body).toMatchObject({ held: 0, migration: 'false' });
    expect(await flag).toEqual({ status: false });
  });

  it.each([
    ['an unknown project to close', { closeProject: '9999' }],
    ['an unknown scenario', { scenario: 'rich-wallet' }],
    ['a fault without a target', { fault: { kind: 'network' } }],
    ['a fault with two targets', { fault: { kind: 'network', operation: 'me', text: 'me' } }],
  ])('refuses %s with 400', async (_, cmd) => {
    expect((await control(cmd)).status).toBe(400);
  });
});

describe('the console of the local back end', () => {
  const lines: string[] = [];
  const logged = createDevServer({ log: (line) => lines.push(line) });
  let url = '';
  beforeAll(async () => {
    url = await logged.listen();
  });
  afterAll(() => logged.close());

  const ask = async (query: string, variables: Record<string, unknown>) => {
    const response = await nodeFetch(`${url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query, variables }) });
    return (await response.json()) as { data: Record<string, any> };
  };

  it('shows each SMS code it sends, so that a demo member can register, and never a password or a token', async () => {
    const REGISTER = 'mutation ($input: RegisterInput!) { register(input: $input) { status message } }';
    const LOGIN = 'mutation ($input: LoginInput!) { login(input: $input) { token } }';
    const form = { email: 'yeni@ornek.com', password: 'Sifre1234!', first_name: 'Yeni', last_name: 'Üye', phone: '5559876543', country_calling_code: '+90' };
    expect((await ask(REGISTER, { input: form })).data.register).toEqual({ status: 'SUCCESS', message: 'CREATED_OTP' });
    const code = logged.backend.lastOtp('+905559876543')!;
    expect(lines).toEqual([`SMS kodu +90 5559876543: ${code}`]);
    expect((await ask(REGISTER, { input: { ...form, otp: code } })).data.register.status).toBe('SUCCESS');
    const { token } = (await ask(LOGIN, { input: { email: form.email, password: form.password } })).data.login;
    expect(token).toEqual(expect.any(String));
    expect(lines.join('\n')).not.toContain(token);
    expect(lines.join('\n')).not.toContain(form.password);
    expect(lines).toHaveLength(1);
  });
});
