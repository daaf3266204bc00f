// Loaded on every platform: the key-value store library has its own web form (localStorage).
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's key-value store: text by key. */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

export type KeyValueStore = typeof keyValueStore;
