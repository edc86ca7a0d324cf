import type { FontFaces } from './types';

export type { FontFaces } from './types';

const registered = new Set<string>();

const addressOf = (source: FontFaces[string]): string | undefined => {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return undefined;
};

/**
 * Declares each face to the browser without loading it: the browser fetches a
 * face the first time some text on the page uses it, and shows that text in a
 * fallback face until then ("swap"), so text never waits for a font.
 */
export function registerFontFaces(faces: FontFaces): void {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
  for (const [family, source] of Object.entries(faces)) {
    const address = addressOf(source);
    if (!address || registered.has(family)) continue;
    document.fonts.add(new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'swap' }));
    registered.add(family);
  }
}

/** Declared during the first render, so the first frame's text already asks for its faces. */
export function useFontFaces(faces: FontFaces): void {
  registerFontFaces(faces);
}
