import { Settings } from '@/config';

import { googleSignInConfigured } from './available';
import type { ProviderToken } from './types';

type Google = typeof import('@react-native-google-signin/google-signin');

// The SDK is loaded on the first sign-in or sign-out, never at start, and not at all without the client ids.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadGoogle = () => (require('@react-native-google-signin/google-signin') as Google).GoogleSignin;

// Applied before every sign-in and sign-out. Android identifies the app by its
// package and signing certificate; the library takes no Android client id.
function configureGoogle() {
  const GoogleSignin = loadGoogle();
  GoogleSignin.configure({
    scopes: ['profile', 'email'],
    webClientId: Settings.googleWebClientId,
    iosClientId: Settings.googleIosClientId,
    offlineAccess: false,
    forceCodeForRefreshToken: true,
    hostedDomain: '',
    accountName: '',
    googleServicePlistPath: '',
    openIdRealm: '',
    profileImageSize: 120,
  });
  return GoogleSignin;
}

/** The Google ID token of the chosen account, or no token (cancelled, no Play services, any error, no client ids). */
export async function handleGoogleLogin(): Promise<ProviderToken> {
  if (!googleSignInConfigured()) return null;
  try {
    const GoogleSignin = configureGoogle();
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return null;
    return response.data.idToken || null;
  } catch {
    return null;
  }
}

/** Signs out of Google; never fails (nobody signed in with Google is the usual case). */
export async function handleGoogleLogout(): Promise<void> {
  if (!googleSignInConfigured()) return;
  try {
    const GoogleSignin = configureGoogle();
    await GoogleSignin.signOut();
  } catch {
    // nothing to undo
  }
}
