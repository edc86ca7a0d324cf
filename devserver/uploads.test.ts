/**
 * @jest-environment node
 */
import { fetch } from '@whatwg-node/fetch';
import { print } from 'graphql';

import { CREATE_WENTRY_MUTATION } from '../src/api/documents';
import { DEMO_MEMBER, seedTokenFor } from './schema';
import { createDevServer } from './server';

const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);

describe('uploaded photos', () => {
  const dev = createDevServer();
  let base: string;
  beforeAll(async () => {
    base = await dev.listen();
  });
  afterAll(() => dev.close());

  async function post(name: string, type: string) {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: print(CREATE_WENTRY_MUTATION), variables: { message: 'Fotoğraflı gönderi burada', images: [null] } }));
    form.append('map', JSON.stringify({ 0: ['variables.images.0'] }));
    form.append('0', new Blob([PNG], { type }), name);
    const response = await fetch(`${base}/graphql`, {
      method: 'POST',
      headers: { authorization: `Bearer ${seedTokenFor(DEMO_MEMBER.email)}` },
      body: form,
    });
    const body = await response.json();
    expect(body.errors).toBeUndefined();
    return new URL(body.data.createWentry.files[0].url, base).pathname;
  }

  test.each([
    ['picture-1700000000000.png', 'image/png'],
    // a browser's picked file has no name to look its type up by
    ['picture-1700000000001', 'image'],
    ['resim ğ ü.png', 'image/png'],
  ])('%s is served with its bytes at its address', async (name, type) => {
    const path = await post(name, type);
    const served = await fetch(`${base}${path}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  test('a file sent as plain "image" whose bytes are no picture is refused', async () => {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: print(CREATE_WENTRY_MUTATION), variables: { message: 'Fotoğraflı gönderi burada', images: [null] } }));
    form.append('map', JSON.stringify({ 0: ['variables.images.0'] }));
    form.append('0', new Blob(['<html>'], { type: 'image' }), 'picture-1700000000002');
    const response = await fetch(`${base}/graphql`, { method: 'POST', headers: { authorization: `Bearer ${seedTokenFor(DEMO_MEMBER.email)}` }, body: form });
    const body = await response.json();
    expect(body.errors?.[0]?.extensions?.validation).toEqual({ images: ['Yalnızca resim dosyaları yüklenebilir.'] });
  });

  test('an unknown upload is not found, not the app page', async () => {
    const served = await fetch(`${base}/pages/media/uploads/999-yok.png`);
    expect(served.status).toBe(404);
  });
});
