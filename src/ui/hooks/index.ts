export { useFocusQuery } from './useFocusQuery';
export type { FocusFetchPolicy, FocusQueryResult } from './useFocusQuery';
export { useOnceQuery } from './useOnceQuery';
export { useGuardedAction } from './useGuardedAction';
export type { GuardedAction, GuardMode } from './useGuardedAction';
export { useFocusRing } from './useFocusRing';
