import type { KeyStore } from '@core/utils/storage/textCipher';

/** Stands in for IndexedDB, which Jest lacks; the key itself is still a real WebCrypto key. */
export function createMemoryKeyStore(): KeyStore & { stored(): CryptoKey | undefined } {
  let kept: CryptoKey | undefined;
  return {
    read: async () => kept,
    keep: async (key) => (kept ??= key),
    stored: () => kept,
  };
}

/** A browser's local storage over a map. */
export function createMemoryLocalStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}
