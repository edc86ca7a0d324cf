import * as AppleAuthentication from 'expo-apple-authentication';

import type { ProviderToken } from './types';

/** The Apple identity token of an authorised credential, or no token. */
export async function handleAppleLogin(): Promise<ProviderToken> {
  try {
    // signInAsync is the log-in operation of Sign in with Apple.
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    if (state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) {
      return credential.identityToken || null;
    }
    return null;
  } catch {
    return null;
  }
}

/** Whether this device offers Sign in with Apple (iOS 13 and later), as the platform itself says. */
export async function appleSignInAvailable(): Promise<boolean> {
  try {
    return await AppleAuthentication.isAvailableAsync();
  } catch {
    return false;
  }
}
