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
    registerFontFaces({ 'Gilroy-Medium': '/assets/medium.ttf' });
    expect(added.map((f) => [f.family, f.source, f.descriptors.display])).toEqual([
      ['Gilroy-Medium', 'url("/assets/medium.ttf")', 'swap'],
      ['Gilroy-Bold', 'url("/assets/bold.ttf")', 'swap'],
    ]);
    for (const face of added) expect(face.load).not.toHaveBeenCalled();
  });
});
