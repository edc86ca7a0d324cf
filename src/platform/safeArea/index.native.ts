import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets and frame as the platform knows them before anything is drawn. */
export function firstWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
