import * as SecureStore from 'expo-secure-store';
import type { KeyValueStore } from './keyValueStore';

// Credentials go to the platform's keychain or keystore, never to the plain key-value store.
// The keychain cannot list its keys; the storage functions know which keys live here.
export const credentialStore: Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'> = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
