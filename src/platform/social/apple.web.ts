import type { ProviderToken } from './types';

// Sign in with Apple needs an iOS build.
export async function handleAppleLogin(): Promise<ProviderToken> {
  return null;
}

export async function appleSignInAvailable(): Promise<boolean> {
  return false;
}
