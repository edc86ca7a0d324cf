/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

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

  it('hands every other path to the app', async () => {
    for (const path of ['/', '/some/screen']) {
      const response = await nodeFetch(`${base}${path}`);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('<title>app</title>');
    }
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

  it('lays a named scenario over the data, keeping the session', async () => {
    const { token } = (await control({ reset: true, tokenFor: 'demo@pondrix.test' })).body;
    expect((await control({ scenario: 'operator' })).status).toBe(200);
    expect((await ask('{ me { roles } }', token)).data).toEqual({ me: { roles: 'MANAGER' } });
  });

  it.each([
    ['an unknown scenario', { scenario: 'rich-wallet' }],
    ['a fault without a target', { fault: { kind: 'network' } }],
    ['a fault with two targets', { fault: { kind: 'network', operation: 'me', text: 'me' } }],
  ])('refuses %s with 400', async (_, cmd) => {
    expect((await control(cmd)).status).toBe(400);
  });
});
