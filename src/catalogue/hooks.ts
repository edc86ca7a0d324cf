// The hooks family: the session's hooks, then the features' shared hooks.
export { useAuth } from '@/session';
