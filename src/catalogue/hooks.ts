// The hooks family: the session's hooks, the data layer's, the kit's, then the features' shared hooks.
export { useAuth } from '@/session';
export { useFocusQuery } from '@/api';
export { useGuardedAction } from '@/ui';
export { useWentryActions } from '@/community';
