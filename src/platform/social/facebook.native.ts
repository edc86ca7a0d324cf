import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { ProviderToken } from './types';

const PERMISSIONS = ['public_profile', 'email'];

/** The Facebook access token text, or false (cancelled, failed, or no readable token). */
export async function handleFacebookLogin(): Promise<ProviderToken> {
  let result: ProviderToken = false;
  try {
    const outcome = await LoginManager.logInWithPermissions(PERMISSIONS);
    if (!outcome.isCancelled) {
      // A limited login reports success without a classic access token.
      const current = await AccessToken.getCurrentAccessToken();
      const text = current?.accessToken?.toString();
      if (text) result = text;
    }
  } catch {
    result = false;
  }
  return result;
}
