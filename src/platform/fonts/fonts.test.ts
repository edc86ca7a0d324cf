/*
 * Checks the browser's font registration with fakes for FontFace and document planted on
 * globalThis, then reads back which faces reached document.fonts. The code under test looks those
 * globals up when it is called, so they must be in place before the call rather than before the
 * import. It also remembers declared families in module state, which is why the offline block
 * works on a fresh copy of the module.
 */
import { registerFontFaces } from './index.web';

type Face = { family: string; source: string; descriptors: FontFaceDescriptors; load: jest.Mock };

describe('registerFontFaces in the browser', () => {
  const added: Face[] = [];
  beforeAll(() => {
    (globalThis as Record<string, unknown>).FontFace = class {
      load = jest.fn();
      constructor(
        public family: string,
        public source: string,
        public descriptors: FontFaceDescriptors,
      ) {}
    };
    (globalThis as Record<string, unknown>).document = { fonts: { add: (face: Face) => added.push(face) } };
  });
  afterAll(() => {
    delete (globalThis as Record<string, unknown>).FontFace;
    delete (globalThis as Record<string, unknown>).document;
  });

  it('declares each face once, swapping in when ready, and loads none of them itself', () => {
    registerFontFaces({ 'Gilroy-Medium': '/assets/medium.ttf', 'Gilroy-Bold': { uri: '/assets/bold.ttf' }, Broken: 7 });
    // A family already in the module's map is skipped, so this call adds nothing. Broken: 7 above
    // is skipped too, because a number yields no address; two faces remain.
    registerFontFaces({ 'Gilroy-Medium': '/assets/medium.ttf' });
    expect(added.map((f) => [f.family, f.source, f.descriptors.display])).toEqual([
      ['Gilroy-Medium', 'url("/assets/medium.ttf")', 'swap'],
      ['Gilroy-Bold', 'url("/assets/bold.ttf")', 'swap'],
    ]);
    for (const face of added) expect(face.load).not.toHaveBeenCalled();
  });
});

describe('a face that failed while offline', () => {
  type Live = { family: string; source: string; status: FontFaceLoadStatus; load: jest.Mock };
  let faces: Set<Live>;
  let listeners: Record<string, (() => void)[]>;
  beforeEach(() => {
    // Drops the cached module and its map. With the old map, Gilroy-Bold and Gilroy-Medium would
    // count as declared and never reach the new set.
    jest.resetModules();
    faces = new Set();
    listeners = {};
    (globalThis as Record<string, unknown>).FontFace = class {
      status: FontFaceLoadStatus = 'unloaded';
      /**
       * Has to return a promise, because the reload chains a catch onto it.
       */
      load = jest.fn(async () => {
        this.status = 'loaded';
      });
      constructor(
        public family: string,
        public source: string,
      ) {}
    };
    (globalThis as Record<string, unknown>).document = {
      fonts: { add: (face: Live) => faces.add(face), delete: (face: Live) => faces.delete(face) },
    };
    (globalThis as Record<string, unknown>).addEventListener = (type: string, listener: () => void) => {
      (listeners[type] ??= []).push(listener);
    };
  });
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).addEventListener;
    delete (globalThis as Record<string, unknown>).FontFace;
    delete (globalThis as Record<string, unknown>).document;
  });

  it('is declared and loaded again when the connection is back; faces that loaded or were never needed stay as they are', async () => {
    // Required here, after the reset; the import at the top still points to the earlier copy.
    const { registerFontFaces: register } = jest.requireActual('./index.web') as typeof import('./index.web');
    register({ 'Gilroy-Bold': '/assets/bold.ttf', 'Gilroy-Medium': '/assets/medium.ttf', 'Gilroy-Light': '/assets/light.ttf' });
    const first = new Map([...faces].map((face) => [face.family, face]));
    first.get('Gilroy-Bold')!.status = 'error';
    first.get('Gilroy-Medium')!.status = 'loaded';

    for (const listener of listeners.online ?? []) listener();
    const now = new Map([...faces].map((face) => [face.family, face]));
    expect([...now.keys()].sort()).toEqual(['Gilroy-Bold', 'Gilroy-Light', 'Gilroy-Medium']);
    const bold = now.get('Gilroy-Bold')!;
    expect(bold).not.toBe(first.get('Gilroy-Bold'));
    expect([bold.source, bold.load.mock.calls.length]).toEqual(['url("/assets/bold.ttf")', 1]);
    expect(now.get('Gilroy-Medium')).toBe(first.get('Gilroy-Medium'));
    expect(now.get('Gilroy-Light')).toBe(first.get('Gilroy-Light'));
    expect(now.get('Gilroy-Light')!.load).not.toHaveBeenCalled();

    // Failing again (offline once more) and back again: loaded again.
    bold.status = 'error';
    // The set keeps insertion order, so find would return the old bold face first if the reload
    // had not deleted it. That needs the module's entry to hold the replacement face, not the
    // first one.
    for (const listener of listeners.online ?? []) listener();
    expect([...faces].find((face) => face.family === 'Gilroy-Bold')).not.toBe(bold);
  });
});
