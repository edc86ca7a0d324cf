import type { ProviderToken } from './types';

// Facebook sign-in needs a phone build.
export async function handleFacebookLogin(): Promise<ProviderToken> {
  return false;
}
