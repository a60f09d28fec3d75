import type { KeyStore } from './textCipher';

// The browser keeps CryptoKey objects in IndexedDB as they are, non-extractable ones included.
const STORE = 'keys';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  const factory = globalThis.indexedDB;
  if (!factory) return Promise.reject(new Error('IndexedDB is not available'));
  const request = factory.open(name, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return promised(request);
}

export function createIndexedDbKeyStore(databaseName: string, keyName: string): KeyStore {
  async function withStore<T>(mode: IDBTransactionMode, request: (store: IDBObjectStore) => IDBRequest<T>) {
    const database = await openDatabase(databaseName);
    try {
      return await promised(request(database.transaction(STORE, mode).objectStore(STORE)));
    } finally {
      database.close();
    }
  }

  async function read(): Promise<CryptoKey | undefined> {
    const found = await withStore('readonly', (store) => store.get(keyName));
    return found instanceof CryptoKey ? found : undefined;
  }

  return {
    read,
    async keep(key) {
      try {
        // `add` refuses to replace: another tab may have stored its key first, and texts sealed
        // with that one must stay readable.
        await withStore('readwrite', (store) => store.add(key, keyName));
        return key;
      } catch (error) {
        const stored = await read();
        if (stored) return stored;
        throw error;
      }
    },
  };
}
