// The query hooks the feature data modules build on: one asked on each focus
// of its screen, one asked once per mount.
export { useFocusQuery } from './useFocusQuery';
export type { FocusFetchPolicy, FocusQueryResult } from './useFocusQuery';
export { useOnceQuery } from './useOnceQuery';
