import { facebookSignInConfigured } from './available';
import type { ProviderToken } from './types';

type Facebook = typeof import('react-native-fbsdk-next');

const PERMISSIONS = ['public_profile', 'email'];

/**
 * The Facebook access token text, or false (cancelled, failed, no readable
 * token, or no Facebook settings). The SDK is loaded on the first sign-in,
 * never at start, and not at all without its settings.
 */
export async function handleFacebookLogin(): Promise<ProviderToken> {
  if (!facebookSignInConfigured()) return false;
  let result: ProviderToken = false;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AccessToken, LoginManager } = require('react-native-fbsdk-next') as Facebook;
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
