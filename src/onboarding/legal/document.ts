import eula from './documents/eula.json';
import lighting from './documents/lighting.json';
import privacy from './documents/privacy.json';

/** title: bold in the brand red; heading: bold; body: regular. */
export type RunStyle = 'title' | 'heading' | 'body';

export type Run = { style: RunStyle; text: string };

/** A line is a sequence of runs; a line without runs is an empty line between blocks. */
export type Line = Run[];

export type LegalDocument = { lines: Line[] };

const STYLES: ReadonlySet<string> = new Set(['title', 'heading', 'body']);

/** Takes a document file as it is stored and checks its shape, so a mistyped style fails loudly in the tests. */
export function readDocument(raw: unknown): LegalDocument {
  const lines = (raw as { lines?: unknown } | null)?.lines;
  if (!Array.isArray(lines)) throw new Error('legal document without lines');
  return {
    lines: lines.map((line, i) => {
      if (!Array.isArray(line)) throw new Error(`line ${i + 1} is not a list of runs`);
      return line.map((run) => {
        const { style, text } = (run ?? {}) as { style?: unknown; text?: unknown };
        if (typeof style !== 'string' || !STYLES.has(style) || typeof text !== 'string') {
          throw new Error(`line ${i + 1} holds a malformed run`);
        }
        return { style: style as RunStyle, text };
      });
    }),
  };
}

export const EULA_DOCUMENT = readDocument(eula);
export const PRIVACY_DOCUMENT = readDocument(privacy);
export const LIGHTING_DOCUMENT = readDocument(lighting);
