import { handleAppleLogin } from './apple';
import { handleFacebookLogin } from './facebook';
import { handleGoogleLogin } from './google';
import type { ProviderToken } from './types';

/** Runs the sign-in of the named provider; any other word starts nothing and gives no token. */
export async function handleLoginProvider(provider: string): Promise<ProviderToken> {
  switch (provider) {
    case 'FACEBOOK':
      return handleFacebookLogin();
    case 'GOOGLE':
      return handleGoogleLogin();
    case 'APPLE':
      return handleAppleLogin();
    default:
      return null;
  }
}
