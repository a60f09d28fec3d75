import { createEncryptedStore } from './encryptedStore';
import type { KeyValueStore } from './keyValueStore';
import { keyValueStore } from './keyValueStore.web';
import { webCipher } from './webCipher';

type CredentialStore = Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'>;

// Where the page cannot seal (no IndexedDB or WebCrypto: plain http on another host, some private
// modes) or cannot write, a credential is kept in memory for the page's life instead: the
// session works until the page closes, and nothing is ever stored in clear.
export function createWebCredentialStore(sealed: KeyValueStore): CredentialStore {
  const inMemory = new Map<string, string>();
  return {
    async getItem(key) {
      return inMemory.get(key) ?? sealed.getItem(key);
    },
    async setItem(key, value) {
      try {
        await sealed.setItem(key, value);
        inMemory.delete(key);
      } catch {
        inMemory.set(key, value);
        // An older sealed value must not come back once this one is gone.
        await sealed.removeItem(key).catch(() => undefined);
      }
    },
    async removeItem(key) {
      inMemory.delete(key);
      await sealed.removeItem(key);
    },
  };
}

// The browser has no credential store: credentials sit in local storage, under the app's prefix,
// sealed with a key the browser keeps and will not hand out.
const sealedStore = createEncryptedStore(keyValueStore, webCipher);

// The stored token is read first thing at start: opened now, while the page's scripts still run,
// it is there when the sign-in check asks for it.
void sealedStore.getItem('authToken').catch(() => undefined);

export const credentialStore = createWebCredentialStore(sealedStore);
