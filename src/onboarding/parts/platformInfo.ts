import { Platform } from 'react-native';

/** Sign in with Apple exists on iOS 13 and later. */
export function appleSignInShown(os: string = Platform.OS, version: string | number = Platform.Version): boolean {
  return os === 'ios' && Math.trunc(Number.parseFloat(String(version))) >= 13;
}
