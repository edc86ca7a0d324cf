export { useGuardedAction } from './useGuardedAction';
export type { GuardedAction, GuardMode } from './useGuardedAction';
export { useFocusRing } from './useFocusRing';
