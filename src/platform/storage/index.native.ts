import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEY, type DeviceStorage, type TokenStorage } from './types';

export { TOKEN_KEY } from './types';
export type { DeviceStorage, TokenStorage } from './types';

// The token sits in the platform keychain / keystore, never in plain storage.
export const tokenStorage: TokenStorage = {
  get: () => SecureStore.getItemAsync(TOKEN_KEY),
  set: (token) => SecureStore.setItemAsync(TOKEN_KEY, token),
};

export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};

/** Empties the whole device storage, the token included. */
export async function clearDeviceStorage(): Promise<void> {
  await Promise.all([SecureStore.deleteItemAsync(TOKEN_KEY), AsyncStorage.clear()]);
}
