import { credentialStore } from './credentialStore';
import { keyValueStore } from './keyValueStore';

// Keys whose values are credentials: kept in the protected store, never as plain text.
const CREDENTIAL_KEYS: readonly string[] = ['authToken'];

function storeFor(key: string) {
  return CREDENTIAL_KEYS.includes(key) ? credentialStore : keyValueStore;
}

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
    await inOrder(() => storeFor(key).setItem(key, value));
  } catch {
    // A failed write leaves the old value; callers never wait on it.
  }
}

export async function getStoreData(key: string): Promise<string | undefined> {
  try {
    const value = await inOrder(() => storeFor(key).getItem(key));
    return value ? value : undefined;
  } catch {
    return undefined;
  }
}

export async function clearStorage(): Promise<void> {
  await inOrder(async () => {
    const listed = await keyValueStore.getAllKeys().catch(() => [] as readonly string[]);
    const keys = new Set([...listed, ...CREDENTIAL_KEYS]);
    await Promise.all(
      [...keys].map((key) =>
        storeFor(key)
          .removeItem(key)
          .catch(() => undefined),
      ),
    );
  }).catch(() => undefined);
}
