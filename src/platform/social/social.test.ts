/*
 * Exercises the sign-in handlers against mocked Google, Facebook and Apple SDKs. Before each test
 * every SDK is set to a successful sign-in, and a test then overrides the one step it is about.
 * Results show what a caller gets, while the recorded calls show which SDK was touched, with what
 * arguments and in what order. The browser handlers are run against the same mocks to show that
 * they leave them alone.
 */
import * as Apple from 'expo-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import * as appleWeb from './apple.web';
import * as facebookWeb from './facebook.web';
import * as googleWeb from './google.web';
import { handleAppleLogin, handleFacebookLogin, handleGoogleLogin, handleGoogleLogout, handleLoginProvider } from './index';

// Jest hoists these mock calls above the imports, so the handlers already see them when they load.
// For that reason the factories hold plain literals and use no constant of this file.
jest.mock('@/config', () => ({
  Settings: {
    googleWebClientId: 'web-client.apps.googleusercontent.com',
    googleAndroidClientId: 'android-client.apps.googleusercontent.com',
    googleIosClientId: 'ios-client.apps.googleusercontent.com',
    facebookAppId: '1234567890',
    facebookClientToken: 'fb-client-token',
  },
}));

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
// The Apple tests use these numbers bare: scopes 0 and 1 are full name and e-mail, and of the
// states 1 is authorised, 0 revoked and 2 not found.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));

const google = GoogleSignin as jest.Mocked<typeof GoogleSignin>;
/**
 * The same function objects the handlers reach through their own require, so an answer set here is
 * the one they get. The casts change types only.
 */
const fbLogin = LoginManager.logInWithPermissions as jest.Mock;
const fbToken = AccessToken.getCurrentAccessToken as jest.Mock;
const appleSignIn = Apple.signInAsync as jest.Mock;
const appleState = Apple.getCredentialStateAsync as jest.Mock;

/**
 * Functions rather than numbers, so that the calls are counted when a test asks and not when the
 * file loads.
 */
const sdkCalls = {
  GOOGLE: () => google.configure.mock.calls.length + google.hasPlayServices.mock.calls.length + google.signIn.mock.calls.length + google.signOut.mock.calls.length,
  FACEBOOK: () => fbLogin.mock.calls.length + fbToken.mock.calls.length,
  APPLE: () => appleSignIn.mock.calls.length + appleState.mock.calls.length,
};

/**
 * The handler reads data only when type is 'success'. A null idToken stands for an account that
 * signs in without giving a token.
 */
const googleSuccess = (idToken: string | null) => ({ type: 'success', data: { idToken, user: { id: 'g1' }, scopes: [], serverAuthCode: null } });

beforeEach(() => {
  // The reset drops answers as well as recorded calls, so the defaults have to be set again after
  // it. Configure gets none, because its result is not used.
  jest.resetAllMocks();
  google.hasPlayServices.mockResolvedValue(true);
  google.signIn.mockResolvedValue(googleSuccess('google-id-token') as never);
  google.signOut.mockResolvedValue(null);
  fbLogin.mockResolvedValue({ isCancelled: false, grantedPermissions: ['public_profile', 'email'] });
  fbToken.mockResolvedValue({ accessToken: 'fb-access-token' });
  appleSignIn.mockResolvedValue({ user: 'apple-user', identityToken: 'apple-identity-token', authorizationCode: 'c' });
  appleState.mockResolvedValue(1);
});

describe('handleLoginProvider', () => {
  it.each([
    ['GOOGLE', 'google-id-token'],
    ['FACEBOOK', 'fb-access-token'],
    ['APPLE', 'apple-identity-token'],
  ] as const)('%s runs only its own SDK and yields its token', async (word, token) => {
    await expect(handleLoginProvider(word)).resolves.toBe(token);
    // For GOOGLE the Google count is 3 (configure, hasPlayServices, signIn) and the other two must
    // be 0, so a handler that also started a second provider would fail here.
    for (const [provider, calls] of Object.entries(sdkCalls)) {
      if (provider === word) expect(calls()).toBeGreaterThan(0);
      else expect(calls()).toBe(0);
    }
  });

  // The word must match exactly: lower-case 'google' and 'APPLE ' with its trailing blank both
  // fall through to the default case, which returns null.
  it.each(['TWITTER', 'google', '', 'APPLE '])('%p touches no SDK and gives no token', async (word) => {
    expect(await handleLoginProvider(word)).toBeFalsy();
    expect(sdkCalls.GOOGLE() + sdkCalls.FACEBOOK() + sdkCalls.APPLE()).toBe(0);
  });
});

/**
 * The whole object is compared, so an option added to the Google set-up must be added here too.
 * The ids repeat those of the mocked settings above.
 */
const GOOGLE_CONFIG = {
  scopes: ['profile', 'email'],
  webClientId: 'web-client.apps.googleusercontent.com',
  iosClientId: 'ios-client.apps.googleusercontent.com',
  offlineAccess: false,
  forceCodeForRefreshToken: true,
  hostedDomain: '',
  accountName: '',
  googleServicePlistPath: '',
  openIdRealm: '',
  profileImageSize: 120,
};

describe('Google', () => {
  it('configures from the build settings before asking for Play services and signing in', async () => {
    await handleGoogleLogin();
    expect(google.configure).toHaveBeenCalledWith(GOOGLE_CONFIG);
    // Jest numbers calls with one counter across all mocks, so these numbers can be compared
    // between functions. The sort needs its numeric comparator, as the default order is by text
    // and would put 10 before 9.
    const order = [google.configure, google.hasPlayServices, google.signIn].map((f) => f.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  // The failures take different ways to the same result: a cancel is a normal answer whose type is
  // not 'success', the two rejections end in the catch, and a null ID token passes the type check
  // but still gives null.
  it.each([
    ['the member cancels', () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null })],
    ['a sign-in is already in progress', () => google.signIn.mockRejectedValue(Object.assign(new Error('busy'), { code: 'IN_PROGRESS' }))],
    ['Play services are missing', () => google.hasPlayServices.mockRejectedValue(new Error('PLAY_SERVICES_NOT_AVAILABLE'))],
    ['the account has no ID token', () => google.signIn.mockResolvedValue(googleSuccess(null) as never)],
  ])('no token when %s', async (_name, arrange) => {
    // The override is made inside the test because the reset before each test would wipe one made
    // while the table is built.
    arrange();
    expect(await handleGoogleLogin()).toBeFalsy();
  });

  it('sign-out configures first, then signs out', async () => {
    await handleGoogleLogout();
    expect(google.configure).toHaveBeenCalledWith(GOOGLE_CONFIG);
    expect(google.configure.mock.invocationCallOrder[0]).toBeLessThan(google.signOut.mock.invocationCallOrder[0]);
  });

  // The first case rejects a promise and the second throws synchronously. Both end quietly because
  // configuring and signing out sit in the same try block.
  it.each([
    ['nobody is signed in with Google', () => google.signOut.mockRejectedValue(new Error('SIGN_IN_REQUIRED'))],
    ['configuring throws', () => google.configure.mockImplementation(() => { throw new Error('bad config'); })],
  ])('sign-out ends quietly when %s', async (_name, arrange) => {
    arrange();
    await expect(handleGoogleLogout()).resolves.toBeUndefined();
  });
});

describe('Facebook', () => {
  it('asks for the two permissions and yields the access token text', async () => {
    expect(await handleFacebookLogin()).toBe('fb-access-token');
    expect(fbLogin).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  // Here the result must be exactly false, which this handler uses for no token where Google's
  // uses null. A null access token goes through the optional chaining to undefined and leaves the
  // initial false in place.
  it.each([
    ['the member cancels', () => fbLogin.mockResolvedValue({ isCancelled: true })],
    ['the log-in fails', () => fbLogin.mockRejectedValue(new Error('login failed'))],
    ['a limited login leaves no access token', () => fbToken.mockResolvedValue(null)],
    ['the access token cannot be read', () => fbToken.mockRejectedValue(new Error('unreadable'))],
  ])('false when %s', async (_name, arrange) => {
    arrange();
    await expect(handleFacebookLogin()).resolves.toBe(false);
  });

  // The default answers would still supply a token after the cancel, so the handler has to look at
  // isCancelled before it asks for one.
  it('does not read the token of a cancelled log-in', async () => {
    fbLogin.mockResolvedValue({ isCancelled: true });
    await handleFacebookLogin();
    expect(fbToken).not.toHaveBeenCalled();
  });
});

describe('Apple', () => {
  it('requests e-mail and full name and yields the identity token of an authorised credential', async () => {
    expect(await handleAppleLogin()).toBe('apple-identity-token');
    // The matcher accepts the scopes in either order.
    expect(appleSignIn).toHaveBeenCalledWith({ requestedScopes: expect.arrayContaining([0, 1]) });
    expect(appleState).toHaveBeenCalledWith('apple-user');
  });

  // The default credential still carries an identity token in the last three cases, so a
  // successful sheet is not enough: the state must also come back as authorised.
  it.each([
    ['the member cancels the sheet', () => appleSignIn.mockRejectedValue(Object.assign(new Error('cancel'), { code: 'ERR_REQUEST_CANCELED' }))],
    ['the credential is revoked', () => appleState.mockResolvedValue(0)],
    ['the credential is not found', () => appleState.mockResolvedValue(2)],
    ['the state query fails', () => appleState.mockRejectedValue(new Error('state'))],
  ])('no token when %s', async (_name, arrange) => {
    arrange();
    expect(await handleAppleLogin()).toBeFalsy();
  });
});

describe('the browser build', () => {
  // The browser modules are imported by their own file names, because the index leads to the phone
  // handlers in this test. The check is for a falsy value since Google gives null and Facebook
  // false.
  it('gives no token from any provider and touches no SDK', async () => {
    expect(await googleWeb.handleGoogleLogin()).toBeFalsy();
    expect(await facebookWeb.handleFacebookLogin()).toBeFalsy();
    expect(await appleWeb.handleAppleLogin()).toBeFalsy();
    await expect(googleWeb.handleGoogleLogout()).resolves.toBeUndefined();
    expect(sdkCalls.GOOGLE() + sdkCalls.FACEBOOK() + sdkCalls.APPLE()).toBe(0);
  });
});
