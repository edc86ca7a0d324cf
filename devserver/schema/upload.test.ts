/**
 * @jest-environment node
 */
import { createYoga } from 'graphql-yoga';
import { print } from 'graphql';

import { CREATE_WENTRY_MUTATION } from '../../src/api/documents';
import { createBackend, DEMO_MEMBER, seedTokenFor, type Context } from './index';

describe('uploads in the multipart request form', () => {
  it('keep the file name and type, mapped at variables.images.0', async () => {
    const backend = createBackend();
    const yoga = createYoga<Context>({
      schema: backend.schema,
      logging: false,
      maskedErrors: false,
      context: ({ request }) => ({ token: request.headers.get('authorization')?.replace(/^Bearer /, '') ?? null }),
    });
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({ query: print(CREATE_WENTRY_MUTATION), variables: { message: 'Fotoğraflı bir gönderi #foto', images: [null] } }),
    );
    form.append('map', JSON.stringify({ 0: ['variables.images.0'] }));
    form.append('0', new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13])], { type: 'image/png' }), 'picture-1700000000000.png');

    const response = await yoga.fetch('http://localhost/graphql', {
      method: 'POST',
      headers: { authorization: `Bearer ${seedTokenFor(DEMO_MEMBER.email)}` },
      body: form,
    });
    const body = await response.json();
    expect(body.errors).toBeUndefined();
    const id = body.data.createWentry.id;

    const check = await yoga.fetch('http://localhost/graphql', {
      method: 'POST',
      headers: { authorization: `Bearer ${seedTokenFor(DEMO_MEMBER.email)}`, 'content-type': 'application/json' },
      body: JSON.stringify({ query: `query ($id: ID!) { wentry(id: $id) { files { name type url } } }`, variables: { id } }),
    });
    const files = (await check.json()).data.wentry.files;
    expect(files).toEqual([{ name: 'picture-1700000000000.png', type: 'image/png', url: expect.stringMatching(/\/uploads\/[0-9a-f]{32}\.png$/) }]);
  });
});
