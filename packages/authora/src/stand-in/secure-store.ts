/*
 * Passes reads, writes and deletes straight to expo-secure-store, whose null for a missing key
 * StandInSessions reads as no sessions.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from './secure-key-value-store';

/** The phone's keychain or keystore. */
export const secureStore: SecureKeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
