// The feature folders whose screens the signed-in registry mounts. On phones
// they are static imports; in the browser each is a chunk of its own
// (features.web.ts). The registry reads feature screens only from here.
export * as research from '@/research';
export * as account from '@/account';
export * as community from '@/community';

/** Nothing to fetch: the features are part of the app. */
export const preloadFeatures = (): Promise<void> => Promise.resolve();
