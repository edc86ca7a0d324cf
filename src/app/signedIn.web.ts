// In the browser the signed-in side (the stack, its registry and the three
// features) is one chunk of its own, fetched while the sign-in form shows. The
// root keeps the splash screen up until it is there (useSignedInReady) rather
// than drawing a stand-in, so the switch after sign-in goes straight to the
// first screen. Its screens read the app's one client, so the stack counts as
// there only once the client is placed above the tree too.
import { lazyComponent, useLoaded } from './lazy';
import { loadRootClient } from './rootClient';

export const SignedInStack = lazyComponent(
  () => Promise.all([import('./MainStack'), loadRootClient()]).then(([stack]) => stack.MainStackNavigator),
  'SignedInStack',
);

export const preloadSignedIn = (): Promise<void> => SignedInStack.preload();

/** Whether the signed-in stack can draw now; while `wanted` and not, it is fetched. */
export const useSignedInReady = (wanted: boolean): boolean => useLoaded(SignedInStack, wanted) !== undefined;
