/*
 * Sends a mutation carrying a picked file through the upload link and checks the multipart body
 * that expo's own form builder makes of it. The global FormData is swapped for the patched React
 * Native one while these tests run, so a form created in them is the kind that builder receives. A
 * fake fetch hands each form to the builder under a fixed boundary, keeps the resulting text and
 * answers with a canned success. One case takes the body apart again, and the other makes the
 * file's read fail while the body is built.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { File, Paths } from 'expo-file-system';

import { appendPickedFile } from './pickedFile';
import { createUploadLink } from './upload';

// The phone's own pieces: React Native's FormData as Expo patches it at start,
// and the body builder of expo/fetch, the phones' global fetch.
const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
const { installFormDataPatch } = jest.requireActual('expo/src/winter/FormData');
const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData') as {
  convertFormDataAsync: (form: FormData, boundary?: string) => Promise<{ body: Uint8Array; boundary: string }>;
};

/**
 * Given to the builder and used again by partsOf, which can split the body only if both use the
 * same text.
 */
const BOUNDARY = '----ExpoFetchFormBoundaryTEST';
const SEND = gql`
  mutation Send($images: [Upload], $message: String!) {
    send(images: $images, message: $message) {
      ok
    }
  }
`;

type Part = { headers: Record<string, string>; body: string };

/** The parts of a multipart body, each with its headers by lower-case name. */
function partsOf(body: string): Part[] {
  // The split leaves an empty text before the first delimiter and the closing dashes after the
  // last, so both ends are cut: three parts give five pieces, and slice(1, -1) keeps the middle
  // three.
  return body
    .split(`--${BOUNDARY}`)
    .slice(1, -1)
    .map((chunk) => {
      // The first blank line ends the headers. A body may hold blank lines of its own, so the
      // remaining pieces are joined back below.
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const headers = Object.fromEntries(
        head.split('\r\n').map((line) => {
          // Cuts at the first colon only, so a value that contains a colon stays whole.
          const at = line.indexOf(':');
          return [line.slice(0, at).toLowerCase(), line.slice(at + 1).trim()];
        }),
      );
      // The last line break belongs to the delimiter that follows, not to the body, so exactly one
      // is removed.
      return { headers, body: rest.join('\r\n\r\n').replace(/\r\n$/, '') };
    });
}

/**
 * Taken while the module loads, before beforeAll replaces the global, so that afterAll can put it
 * back.
 */
const originalFormData = global.FormData;
beforeAll(() => {
  global.FormData = installFormDataPatch(RNFormData);
});
afterAll(() => {
  global.FormData = originalFormData;
});

/** Sends the mutation through the upload link; expo/fetch's builder turns the form into the bytes sent. */
async function sendThroughExpoFetch(variables: Record<string, unknown>) {
  const bodies: string[] = [];
  const preflight: (string | null)[] = [];
  const expoFetch = (async (_uri: string, init: RequestInit) => {
    const { body } = await convertFormDataAsync(init.body as FormData, BOUNDARY);
    // Decoding as text suits the plain letters these tests write as file content; arbitrary image
    // bytes would not survive it.
    bodies.push(new TextDecoder().decode(body));
    preflight.push(new Headers(init.headers).get('apollo-require-preflight'));
    // A Map serves as the headers through its get, which matches the exact case of a name, unlike
    // a real Headers object.
    return { status: 200, ok: true, headers: new Map([['content-type', 'application/json']]), text: async () => '{"data":{"send":{"ok":true}}}' };
  }) as unknown as typeof fetch;
  const client = new ApolloClient({
    link: createUploadLink({ uri: 'https://backend.test/graphql', appendFile: appendPickedFile, fetch: expoFetch }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const { data } = await client.mutate({ mutation: SEND, variables, fetchPolicy: 'no-cache' });
  return { data, bodies, preflight };
}

it('a picked photo goes as the multipart form expo/fetch builds: operations, map, and the file with its bytes, name and type, with the preflight header', async () => {
  const picked = new File(Paths.cache, 'ImagePicker', 'IMG_0042.JPG');
  // Creates the ImagePicker folder as well when it is not there yet.
  picked.create({ intermediates: true });
  picked.write('JPEG-BYTES');
  const { data, bodies, preflight } = await sendThroughExpoFetch({
    message: 'Merhaba',
    images: { uri: picked.uri, type: 'image/jpeg', name: 'picture-1700000000123' },
  });
  expect(data).toEqual({ send: { ok: true } });
  expect(bodies).toHaveLength(1);
  // The back end takes an upload form only with this header.
  expect(preflight).toEqual(['true']);
  // Anything beyond the three expected parts lands in others, so an extra part fails the test.
  const [operations, map, file, ...others] = partsOf(bodies[0]!);
  expect(others).toEqual([]);
  expect(operations!.headers['content-disposition']).toBe('form-data; name="operations"');
  // The file's place in the variables is null; the map below ties part 0 to variables.images, and
  // the part named "0" carries the bytes.
  expect(JSON.parse(operations!.body)).toMatchObject({ operationName: 'Send', variables: { message: 'Merhaba', images: null } });
  expect(map!.headers['content-disposition']).toBe('form-data; name="map"');
  expect(JSON.parse(map!.body)).toEqual({ 0: ['variables.images'] });
  // The filename is the name the app gave, not IMG_0042.JPG from the disk. The comparison is
  // exact, so an additional header would fail too.
  expect(file).toEqual({
    headers: { 'content-disposition': 'form-data; name="0"; filename="picture-1700000000123"', 'content-type': 'image/jpeg' },
    body: 'JPEG-BYTES',
  });
});

it('a picked file that cannot be read fails the request instead of sending an empty part', async () => {
  // Only names a path, as create is not called. The read comes later, inside the builder, and its
  // failure rejects the fake fetch and with it the mutation.
  const gone = new File(Paths.cache, 'ImagePicker', 'missing.jpg');
  await expect(
    sendThroughExpoFetch({ message: 'Merhaba', images: { uri: gone.uri, type: 'image/jpeg', name: 'picture-1' } }),
  ).rejects.toThrow();
});
