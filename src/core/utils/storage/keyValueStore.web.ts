import type { KeyValueStore } from './keyValueStore';

// A browser origin is shared with whatever else it serves, so the app's keys carry a prefix
// and a logout clears only those.
const PREFIX = 'zolara:';

/** The page's local storage, or nothing where the browser refuses it (privacy modes). */
export function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return browserStorage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    const storage = browserStorage();
    // A write that cannot happen fails, so that the caller knows the value is not kept.
    if (!storage) throw new Error('Local storage is not available');
    storage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    browserStorage()?.removeItem(PREFIX + key);
  },
  async getAllKeys() {
    const storage = browserStorage();
    if (!storage) return [];
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
    }
    return keys;
  },
};
