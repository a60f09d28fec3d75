import type { KeyValueStore } from './keyValueStore';
import type { TextCipher } from './textCipher';

/**
 * A key-value store whose values reach the underlying store only sealed. The last sealed form of
 * each key is remembered with its opening: every request reads the token, and opening it each time
 * would queue a decryption before each of them. Another tab's write changes the sealed form, which
 * is then opened anew.
 */
export function createEncryptedStore(base: KeyValueStore, cipher: TextCipher): KeyValueStore {
  const opened = new Map<string, { sealed: string; text: Promise<string | undefined> }>();
  return {
    async getItem(key) {
      const sealed = await base.getItem(key);
      if (!sealed) return sealed;
      let last = opened.get(key);
      if (last?.sealed !== sealed) {
        last = { sealed, text: cipher.open(sealed) };
        opened.set(key, last);
      }
      return (await last.text) ?? null;
    },
    async setItem(key, value) {
      opened.delete(key);
      const sealed = await cipher.seal(value);
      await base.setItem(key, sealed);
      opened.set(key, { sealed, text: Promise.resolve(value) });
    },
    async removeItem(key) {
      opened.delete(key);
      await base.removeItem(key);
    },
    getAllKeys: () => base.getAllKeys(),
  };
}
