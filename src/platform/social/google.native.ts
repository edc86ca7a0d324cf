import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { Settings } from '@/config';

import type { ProviderToken } from './types';

// Applied before every sign-in and sign-out. Android identifies the app by its
// package and signing certificate; the library takes no Android client id.
function configureGoogle(): void {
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
}

/** The Google ID token of the chosen account, or no token (cancelled, no Play services, any error). */
export async function handleGoogleLogin(): Promise<ProviderToken> {
  try {
    configureGoogle();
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
  try {
    configureGoogle();
    await GoogleSignin.signOut();
  } catch {
    // nothing to undo
  }
}
