// The signed-out forms, bundled with the start on phones.
export { Login, Register } from '@/onboarding/signedOut';

/** Nothing to fetch: the forms are part of the app. */
export const preloadSignedOut = (): Promise<void> => Promise.resolve();
