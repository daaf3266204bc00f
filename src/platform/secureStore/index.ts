// Loaded on Android and iOS: the system key store (Keychain / Keystore).
import * as SecureStore from 'expo-secure-store';

/** The phone's secure key store: text by key. */
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
