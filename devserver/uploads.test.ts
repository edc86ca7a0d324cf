/**
 * @jest-environment node
 */
import { fetch } from '@whatwg-node/fetch';
import { print, type DocumentNode } from 'graphql';

import { CREATE_FEEDBACK_MUTATION, CREATE_WENTRY_MUTATION } from '../src/api/documents';
import { DEMO_MEMBER, seedTokenFor } from './schema';
import { createDevServer } from './server';

const bytes = (...parts: (string | number[])[]): Uint8Array<ArrayBuffer> =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

const PNG = bytes([0x89], 'PNG\r\n\x1a\n', [0, 0, 0, 13], 'IHDR');
const PICTURES: [string, Uint8Array<ArrayBuffer>][] = [
  ['image/png', PNG],
  ['image/jpeg', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16], 'JFIF\0')],
  ['image/gif', bytes('GIF89a', [1, 0, 1, 0, 0, 0])],
  ['image/webp', bytes('RIFF', [26, 0, 0, 0], 'WEBPVP8 ')],
  ['image/heic', bytes([0, 0, 0, 24], 'ftypheic', [0, 0, 0, 0], 'mif1heic')],
  ['image/heif', bytes([0, 0, 0, 24], 'ftypmif1', [0, 0, 0, 0], 'mif1heic')],
];
const SVG = bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/graphql")</script></svg>');

describe('uploaded files', () => {
  const dev = createDevServer();
  let base: string;
  beforeAll(async () => {
    base = await dev.listen();
  });
  afterAll(() => dev.close());

  async function send(document: DocumentNode, variables: Record<string, unknown>, content: Uint8Array<ArrayBuffer>, type: string, name: string) {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: print(document), variables: { ...variables, images: [null] } }));
    form.append('map', JSON.stringify({ 0: ['variables.images.0'] }));
    form.append('0', new Blob([content], { type }), name);
    const response = await fetch(`${base}/graphql`, {
      method: 'POST',
      headers: { authorization: `Bearer ${seedTokenFor(DEMO_MEMBER.email)}`, 'apollo-require-preflight': 'true' },
      body: form,
    });
    return response.json();
  }
  const post = (content: Uint8Array<ArrayBuffer>, type: string, name = 'picture-1700000000000') =>
    send(CREATE_WENTRY_MUTATION, { message: 'Fotoğraflı gönderi burada' }, content, type, name);
  const addressOf = (body: { data: { createWentry: { files: { url: string }[] } } }) => new URL(body.data.createWentry.files[0].url, base).pathname;

  test.each(PICTURES)('a %s picture is kept and served with the type its bytes show, as a sandboxed document', async (type, content) => {
    // sent under another type, and as the plain "image" of a browser's pick
    for (const declared of ['image/jpeg', 'image']) {
      const body = await post(content, declared, 'resim ğ ü.png');
      expect(body.errors).toBeUndefined();
      const served = await fetch(`${base}${addressOf(body)}`);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe(type);
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
      expect(served.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(content);
    }
  });

  test.each([
    ['an SVG with a script', SVG, 'image/svg+xml'],
    ['an SVG sent as a PNG', SVG, 'image/png'],
    ['HTML sent as a picture', bytes('<html><script>alert(1)</script></html>'), 'image'],
    ['bytes of no picture sent as a JPEG', bytes('JFIF but not really a picture'), 'image/jpeg'],
    ['a JPEG start without its third signature byte', bytes([0xff, 0xd8, 0x00, 0xe0, 0, 16], 'JFIF\0'), 'image/jpeg'],
    ['an empty file', new Uint8Array(), 'image/png'],
  ])('%s is refused in the upload\'s error shape, for a post and for feedback', async (_, content, type) => {
    for (const body of [await post(content, type), await send(CREATE_FEEDBACK_MUTATION, { message: 'Bir öneri' }, content, type, 'x.svg')]) {
      expect(body.errors?.[0]?.extensions).toEqual({ category: 'validation', validation: { images: ['Yalnızca resim dosyaları yüklenebilir.'] } });
    }
  });

  test.each([
    ['a browser file', { name: 'a.png', type: 'image/png', size: 68 }],
    ['a picked file', { uri: 'file:///tmp/a.png', name: 'a.png', type: 'image/png' }],
  ])('a file written into a JSON request as %s, without bytes, is refused and nothing is stored', async (_, file) => {
    const response = await fetch(`${base}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${seedTokenFor(DEMO_MEMBER.email)}` },
      body: JSON.stringify({ query: print(CREATE_WENTRY_MUTATION), variables: { message: 'Resimsiz bir resimli gönderi', images: [file] } }),
    });
    const body = (await response.json()) as { data?: { createWentry: unknown } | null; errors?: { message: string }[] };
    expect(body.data?.createWentry ?? null).toBeNull();
    expect(body.errors?.[0]?.message).toMatch(/Upload value must be a file/);
  });

  test('stored names are random, 128 bits, and tell nothing of the upload', async () => {
    const names = [await post(PNG, 'image/png'), await post(PNG, 'image/png')].map(addressOf);
    for (const name of names) expect(name).toMatch(/^\/pages\/media\/uploads\/[0-9a-f]{32}\.png$/);
    expect(names[0]).not.toBe(names[1]);
  });

  test('an unknown upload is not found, not the app page', async () => {
    const served = await fetch(`${base}/pages/media/uploads/999-yok.png`);
    expect(served.status).toBe(404);
  });
});
