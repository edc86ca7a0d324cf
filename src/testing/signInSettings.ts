import { Settings } from '@/config';

/** The sign-in settings of a build with every provider set up. */
export const SIGN_IN_SETTINGS = {
  googleWebClientId: 'web-client.apps.googleusercontent.com',
  googleIosClientId: 'ios-client.apps.googleusercontent.com',
  googleAndroidClientId: 'android-client.apps.googleusercontent.com',
  facebookAppId: '1234567890',
  facebookClientToken: 'fb-client-token',
} as const;

/** Gives this test's build these sign-in settings (undone by `jest.restoreAllMocks()`). */
export function setSignInSettings(values: Partial<Record<keyof typeof SIGN_IN_SETTINGS, string>> = SIGN_IN_SETTINGS) {
  for (const [key, value] of Object.entries(values)) jest.replaceProperty(Settings, key as keyof typeof SIGN_IN_SETTINGS, value as never);
}
