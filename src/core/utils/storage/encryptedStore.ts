import type { KeyValueStore } from './keyValueStore';
import type { TextCipher } from './textCipher';

/** A key-value store whose values reach the underlying store only sealed. */
export function createEncryptedStore(base: KeyValueStore, cipher: TextCipher): KeyValueStore {
  return {
    async getItem(key) {
      const sealed = await base.getItem(key);
      if (!sealed) return sealed;
      return (await cipher.open(sealed)) ?? null;
    },
    async setItem(key, value) {
      await base.setItem(key, await cipher.seal(value));
    },
    removeItem: (key) => base.removeItem(key),
    getAllKeys: () => base.getAllKeys(),
  };
}
