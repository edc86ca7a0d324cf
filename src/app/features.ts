// The feature folders whose screens the signed-in registry mounts. The registry
// reads feature screens only from here. They are static imports on every
// platform: in the browser the whole signed-in side (this registry, its stack and
// the three features) is one chunk, fetched while the sign-in form shows
// (signedIn.web.ts), so no module of a feature is shared between two chunks.
export * as research from '@/research';
export * as account from '@/account';
export * as community from '@/community';
