import { Fonts as families, type FontKey } from './fontTable';

export type { FontKey, FontFamily } from './fontTable';

/**
 * In the browser a family is a CSS font stack. While a face is on its way, or
 * when it could not be had (offline), text is drawn in a sans-serif face
 * rather than the browser's default, which is a serif one.
 */
export const Fonts = Object.fromEntries(
  Object.entries(families).map(([key, family]) => [key, `"${family}", sans-serif`]),
) as Record<FontKey, string>;
