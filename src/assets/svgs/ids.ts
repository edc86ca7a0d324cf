import { useId } from 'react';

/**
 * An id for a definition inside one drawing (a gradient, a clip), unique in
 * the page. In the browser the screens below the top one stay in the page,
 * so a fixed id would be defined several times, and a reference to it may
 * find another drawing's definition, or a hidden one that paints nothing.
 * React's own id is stripped to the characters an SVG `url(#…)` takes as they are.
 */
export function useDrawingId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
