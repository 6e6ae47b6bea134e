/*
 * Defines the asynchronous string storage that boxes write through, with a backend that forwards
 * to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where a box keeps its document. */
export interface KeyValueStorage {
  /**
   * Null means nothing is stored, and the box then opens empty.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const asyncStorageBackend: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
