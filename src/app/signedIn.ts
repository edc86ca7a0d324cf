// The signed-in stack, bundled with the start on phones.
export { MainStackNavigator as SignedInStack } from './MainStack';

/** Nothing to fetch: the stack is part of the app. */
export const preloadSignedIn = (): Promise<void> => Promise.resolve();

/** Whether the signed-in stack can draw now: on phones always. */
export const useSignedInReady = (_wanted: boolean): boolean => true;
