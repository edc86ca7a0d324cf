import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser has no metrics before the safe-area provider has measured, and
 * without any the provider draws nothing until then: an empty first pass and a
 * frame lost before the first screen. A page that does not cover the notch has
 * no insets, so they start at zero, and the frame is the document's, as the
 * provider measures it; the provider's own measurement still follows and
 * corrects either.
 */
export function firstWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const { offsetWidth, offsetHeight } = document.documentElement;
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight } };
}
