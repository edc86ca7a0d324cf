// What the signed-in registry takes of each feature: the screens (each of
// whose code runs when the screen is first drawn; the home's at once) and the
// few pieces the stack itself needs. The registry reads feature screens only
// from here. They are static imports on every platform: in the browser the
// whole signed-in side (this registry, its stack and the three features) is one
// chunk, fetched while the sign-in form shows (signedIn.web.ts), so no module of
// a feature is shared between two chunks.
export * as research from '@/research/signedInStack';
export * as account from '@/account/signedInStack';
export * as community from '@/community/signedInStack';
