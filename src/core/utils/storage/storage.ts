import { keyValueStore } from './keyValueStore';

// Every read, write and clear runs in the order it was issued: the sign-in writes the token and
// the root navigator reads it right after, and a logout's clear must finish before the next read.
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

export async function saveStoreData(value: string, key: string): Promise<void> {
  try {
    await inOrder(() => keyValueStore.setItem(key, value));
  } catch {
    // A failed write leaves the old value; callers never wait on it.
  }
}

export async function getStoreData(key: string): Promise<string | undefined> {
  try {
    const value = await inOrder(() => keyValueStore.getItem(key));
    return value ? value : undefined;
  } catch {
    return undefined;
  }
}

export async function clearStorage(): Promise<void> {
  try {
    await inOrder(async () => {
      const keys = await keyValueStore.getAllKeys();
      await Promise.all(keys.map((key) => keyValueStore.removeItem(key).catch(() => undefined)));
    });
  } catch {
    // Listing failed: nothing is removed.
  }
}
