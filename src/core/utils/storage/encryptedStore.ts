import type { KeyValueStore } from './keyValueStore';
import type { TextCipher } from './textCipher';

/**
 * A key-value store whose values reach the underlying store only sealed. The last sealed form of
 * each key is remembered with its text: every request reads the token, and opening it each time
 * would queue a decryption before each of them. Another tab's write changes the sealed form, which
 * is then opened anew.
 */
export function createEncryptedStore(base: KeyValueStore, cipher: TextCipher): KeyValueStore {
  const known = new Map<string, { sealed: string; text: string }>();
  return {
    async getItem(key) {
      const sealed = await base.getItem(key);
      if (!sealed) return sealed;
      const last = known.get(key);
      if (last?.sealed === sealed) return last.text;
      const text = await cipher.open(sealed);
      if (text === undefined) return null;
      known.set(key, { sealed, text });
      return text;
    },
    async setItem(key, value) {
      known.delete(key);
      const sealed = await cipher.seal(value);
      await base.setItem(key, sealed);
      known.set(key, { sealed, text: value });
    },
    async removeItem(key) {
      known.delete(key);
      await base.removeItem(key);
    },
    getAllKeys: () => base.getAllKeys(),
  };
}
