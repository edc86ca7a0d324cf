import type { FontFaces } from './types';

export type { FontFaces } from './types';

/** Each declared family: its CSS source and the face the page holds for it now. */
const registered = new Map<string, { source: string; face: FontFace }>();
let watching = false;

/**
 * A face the browser failed to fetch (say the device was offline when some
 * text first needed it) stays failed for the rest of the visit. When the
 * connection is back, each failed face is declared anew and loaded, and the
 * text that uses it is drawn in it.
 */
function reloadFailedFaces(): void {
  for (const [family, entry] of registered) {
    if (entry.face.status !== 'error') continue;
    document.fonts.delete(entry.face);
    const face = new FontFace(family, entry.source, { display: 'swap' });
    document.fonts.add(face);
    entry.face = face;
    // A failure here (offline again) leaves it for the next time the connection is back.
    face.load().catch(() => undefined);
  }
}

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
    const css = `url(${JSON.stringify(address)})`;
    const face = new FontFace(family, css, { display: 'swap' });
    document.fonts.add(face);
    registered.set(family, { source: css, face });
  }
  if (!watching && typeof addEventListener === 'function') {
    addEventListener('online', reloadFailedFaces);
    watching = true;
  }
}

/** Declared during the first render, so the first frame's text already asks for its faces. */
export function useFontFaces(faces: FontFaces): void {
  registerFontFaces(faces);
}
