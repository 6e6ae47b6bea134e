import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './KeyValueStorage';

/** The platform's encrypted storage, for boxes that hold secrets. */
export const secureStorageBackend: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
