// The hooks family: the session's hooks, the kit's, then the features' shared hooks.
export { useAuth } from '@/session';
export { useFocusQuery, useGuardedAction } from '@/ui';
export { useWentryActions } from '@/community';
