import type { ProviderToken } from './types';

// Google sign-in needs a phone build; the browser build has no token to give.
export async function handleGoogleLogin(): Promise<ProviderToken> {
  return null;
}

export async function handleGoogleLogout(): Promise<void> {}
