/*
 * Checks that the Google and Facebook SDKs are loaded only when a sign-in needs them, and which
 * settings make a provider count as set up. The loading tests build the platform index in a fresh
 * module registry, over replaced settings and mocked SDKs, and read a list that each SDK mock adds
 * to as it is evaluated. The remaining tests call the two checks directly, with one setting at a
 * time blanked.
 */
import { Platform } from 'react-native';

import { SIGN_IN_SETTINGS, setSignInSettings } from '@/testing/signInSettings';
import { facebookSignInConfigured, googleSignInConfigured } from './available';

// The app's start imports the platform index. Facebook's SDK throws on Android
// as soon as its modules start without the app's settings, so neither sign-in
// SDK may be loaded then, and neither at all without its settings.

type SignInSettings = Record<keyof typeof SIGN_IN_SETTINGS, string>;

const ALL: SignInSettings = SIGN_IN_SETTINGS;
/**
 * The type lists every key of the shared settings, so a key added there fails to compile here
 * until it is blanked too.
 */
const NONE: SignInSettings = { googleWebClientId: '', googleIosClientId: '', googleAndroidClientId: '', facebookAppId: '', facebookClientToken: '' };

/** The platform index, loaded afresh over these settings; `loaded` names each sign-in SDK as its module is evaluated. */
function start(settings: SignInSettings) {
  const loaded: string[] = [];
  let platform!: typeof import('@/platform');
  // A fresh registry makes the index and its settings evaluate again, where a cached copy would
  // keep the settings of an earlier call. The callback runs synchronously, so platform is set
  // before the return.
  jest.isolateModules(() => {
    jest.doMock('@/config', () => {
      const actual = jest.requireActual('@/config');
      return { ...actual, Settings: { ...actual.Settings, ...settings } };
    });
    // Registering a factory does not run it. It runs when something first requires the module, so
    // the push inside marks the moment of loading.
    jest.doMock('react-native-fbsdk-next', () => {
      loaded.push('facebook');
      return {
        LoginManager: { logInWithPermissions: jest.fn(async () => ({ isCancelled: false })) },
        AccessToken: { getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'fb-access-token' })) },
      };
    });
    jest.doMock('@react-native-google-signin/google-signin', () => {
      loaded.push('google');
      return {
        GoogleSignin: {
          configure: jest.fn(),
          hasPlayServices: jest.fn(async () => true),
          signIn: jest.fn(async () => ({ type: 'success', data: { idToken: 'google-id-token' } })),
          signOut: jest.fn(async () => null),
        },
      };
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    platform = require('@/platform');
  });
  // The list is handed back live: a handler called later in the test still adds to it.
  return { platform, loaded };
}

// The mocks must stay registered until the test ends, because the handlers require their SDK
// during the test and not inside start.
afterEach(() => {
  jest.dontMock('@/config');
  jest.dontMock('react-native-fbsdk-next');
  jest.dontMock('@react-native-google-signin/google-signin');
});

it('the start loads neither SDK; a sign-in loads only its own', async () => {
  const { platform, loaded } = start(ALL);
  expect(loaded).toEqual([]);
  expect(await platform.handleFacebookLogin()).toBe('fb-access-token');
  expect(loaded).toEqual(['facebook']);
  expect(await platform.handleGoogleLogin()).toBe('google-id-token');
  // Comparing the whole list also shows that the earlier steps loaded nothing beyond Facebook.
  expect(loaded).toEqual(['facebook', 'google']);
});

it('without the settings, no sign-in, and no sign-out, loads an SDK', async () => {
  const { platform, loaded } = start(NONE);
  expect(platform.facebookSignInConfigured()).toBe(false);
  expect(platform.googleSignInConfigured()).toBe(false);
  expect(await platform.handleFacebookLogin()).toBe(false);
  expect(await platform.handleGoogleLogin()).toBeFalsy();
  await expect(platform.handleGoogleLogout()).resolves.toBeUndefined();
  expect(await platform.handleLoginProvider('FACEBOOK')).toBeFalsy();
  // Still empty after two direct sign-ins, a sign-out and one sign-in by name, since each handler
  // checks its settings before its require.
  expect(loaded).toEqual([]);
});

describe('which providers are set up', () => {
  beforeEach(() => setSignInSettings());
  afterEach(() => jest.restoreAllMocks());
  const change = setSignInSettings;

  // Each row names only what differs from the full set, so {} expects true. An app id of two
  // blanks counts as missing, just like an empty one.
  it.each<[string, boolean, Partial<SignInSettings>]>([
    ['both values', true, {}],
    ['no client token', false, { facebookClientToken: '' }],
    ['no app id', false, { facebookAppId: '' }],
    ['an app id of blanks', false, { facebookAppId: '  ' }],
  ])('Facebook with %s: shown %p', (_case, shown, values) => {
    change(values);
    expect(facebookSignInConfigured()).toBe(shown);
  });

  // The web id is needed on both systems, and each system needs its own id as well: a missing iOS
  // id hides Google on iOS but not on Android.
  it.each<[string, string, boolean, Partial<SignInSettings>]>([
    ['every id', 'ios', true, {}],
    ['every id', 'android', true, {}],
    ['no iOS id', 'ios', false, { googleIosClientId: '' }],
    ['no iOS id', 'android', true, { googleIosClientId: '' }],
    ['no Android id', 'android', false, { googleAndroidClientId: '' }],
    ['no web id (the token audience)', 'ios', false, { googleWebClientId: '' }],
    ['no web id (the token audience)', 'android', false, { googleWebClientId: '' }],
  ])('Google with %s on %s: shown %p', (_case, os, shown, values) => {
    change(values);
    expect(googleSignInConfigured(os)).toBe(shown);
  });

  it('this platform is the default', () => {
    // Blanks the id that the running platform needs, so false shows that a call without an
    // argument checks that platform.
    change({ [Platform.OS === 'ios' ? 'googleIosClientId' : 'googleAndroidClientId']: '' });
    expect(googleSignInConfigured()).toBe(false);
  });
});
