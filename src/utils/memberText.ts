// Explicit direction controls: embeddings, overrides, isolates and their closers.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * Text that a member wrote (a nickname, a post, a comment), made safe to show
 * among the app's own text: its direction controls are dropped and the rest
 * is isolated, so a right-to-left override in it cannot turn round the text
 * that stands after it. Its own direction still comes from its first strong
 * letter, so Arabic or Hebrew text reads as it should.
 */
export function memberText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value).replace(DIRECTION_CONTROLS, '');
  return text === '' ? '' : `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
