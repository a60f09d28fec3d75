import { createWebDeviceIdentifier, DEVICE_IDENTIFIER_KEY } from '@core/device/deviceIdentifier.web';
import { clearStorage, getStoreData, saveStoreData } from '../storage';
import { createEncryptedStore } from '../encryptedStore';
import type { KeyValueStore } from '../keyValueStore';
import { createTextCipher } from '../textCipher';
import { createMemoryKeyStore, createMemoryLocalStorage } from '@test/webStorageFakes';

// The web forms of the stores, over a map for local storage and a memory key store for IndexedDB.
jest.mock('../keyValueStore', () => jest.requireActual('../keyValueStore.web'));
jest.mock('../credentialStore', () => jest.requireActual('../credentialStore.web'));
jest.mock('../webCipher', () => {
  const keyStore = jest.requireActual('@test/webStorageFakes').createMemoryKeyStore();
  return { keyStore, webCipher: jest.requireActual('../textCipher').createTextCipher(keyStore) };
});

const localStorage = createMemoryLocalStorage();
const { keyStore } = jest.requireMock('../webCipher') as {
  keyStore: ReturnType<typeof createMemoryKeyStore>;
};

const TOKEN = 'v1.eyJzdWIiOiJhY2NvdW50LTcifQ.signature';

beforeAll(() => {
  globalThis.localStorage = localStorage;
});
afterEach(() => clearStorage());

function raise(message: string): never {
  throw new Error(message);
}

function raw(): Record<string, string> {
  const entries: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i += 1) {
    const key = localStorage.key(i)!;
    entries[key] = localStorage.getItem(key)!;
  }
  return entries;
}

test('the token reaches local storage only sealed, under the app prefix, and reads back', async () => {
  await saveStoreData(TOKEN, 'authToken');
  await saveStoreData('[]', 'quotes');

  expect(raw()['zolara:quotes']).toBe('[]');
  const sealed = raw()['zolara:authToken'];
  expect(sealed).toBeDefined();
  expect(JSON.stringify(raw())).not.toContain(TOKEN);
  expect(JSON.stringify(raw())).not.toContain('eyJzdWIiOiJhY2NvdW50LTcifQ');
  expect(await getStoreData('authToken')).toBe(TOKEN);
});

test.each([
  ['refuses writes', { ...createMemoryLocalStorage(), setItem: () => raise('QuotaExceededError') }],
  ['is not there', undefined],
])('where local storage %s the token is kept for the page’s life', async (_case, storage) => {
  globalThis.localStorage = storage as unknown as Storage;
  try {
    await saveStoreData(TOKEN, 'authToken');
    expect(await getStoreData('authToken')).toBe(TOKEN);
    await clearStorage();
    expect(await getStoreData('authToken')).toBeUndefined();
  } finally {
    globalThis.localStorage = localStorage;
  }
});

test('a token that cannot be stored takes the place of the one sealed before, which goes', async () => {
  await saveStoreData('v1.older.signature', 'authToken');
  expect(raw()['zolara:authToken']).toBeDefined();
  globalThis.localStorage = { ...localStorage, setItem: () => raise('QuotaExceededError') };
  try {
    await saveStoreData(TOKEN, 'authToken');
    expect(await getStoreData('authToken')).toBe(TOKEN);
  } finally {
    globalThis.localStorage = localStorage;
  }
  // The next page load finds no token rather than the older one.
  expect(raw()['zolara:authToken']).toBeUndefined();
});

test('the token is opened once while it stays as sealed; another tab’s token is opened anew', async () => {
  const { webCipher } = jest.requireMock('../webCipher') as { webCipher: { open: jest.Mock } };
  const open = jest.spyOn(webCipher, 'open');
  try {
    await saveStoreData(TOKEN, 'authToken');
    await Promise.all([1, 2, 3].map(() => getStoreData('authToken')));
    expect(open).not.toHaveBeenCalled();

    const otherTab = createTextCipher(keyStore);
    localStorage.setItem('zolara:authToken', await otherTab.seal('other-token'));
    expect(await Promise.all([getStoreData('authToken'), getStoreData('authToken')])).toEqual([
      'other-token',
      'other-token',
    ]);
    expect(await getStoreData('authToken')).toBe('other-token');
    expect(open).toHaveBeenCalledTimes(1);

    await clearStorage();
    expect(await getStoreData('authToken')).toBeUndefined();
  } finally {
    open.mockRestore();
  }
});

test('reads at the same moment, the start’s early one among them, open the token once', async () => {
  const cipher = createTextCipher(createMemoryKeyStore());
  const sealed = await cipher.seal(TOKEN);
  const base: KeyValueStore = {
    getItem: async () => sealed,
    setItem: async () => undefined,
    removeItem: async () => undefined,
    getAllKeys: async () => ['authToken'],
  };
  const open = jest.spyOn(cipher, 'open');
  const store = createEncryptedStore(base, cipher);
  expect(await Promise.all([store.getItem('authToken'), store.getItem('authToken')])).toEqual([TOKEN, TOKEN]);
  expect(open).toHaveBeenCalledTimes(1);
});

test('the sealing key cannot be read out', async () => {
  await saveStoreData(TOKEN, 'authToken');
  const key = keyStore.stored()!;
  expect(key.extractable).toBe(false);
  await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
});

test('a token sealed with another key reads as nothing', async () => {
  const other = createTextCipher(createMemoryKeyStore());
  localStorage.setItem('zolara:authToken', await other.seal(TOKEN));
  expect(await getStoreData('authToken')).toBeUndefined();
});

test('logout clears only the app’s keys; the device identifier stays, sealed', async () => {
  const cipher = createTextCipher(keyStore);
  const identifier = await createWebDeviceIdentifier(cipher, () => localStorage)();
  localStorage.setItem('another-app', 'theirs');
  await saveStoreData(TOKEN, 'authToken');

  await clearStorage();

  expect(Object.keys(raw()).sort()).toEqual(['another-app', DEVICE_IDENTIFIER_KEY]);
  expect(raw()[DEVICE_IDENTIFIER_KEY]).not.toContain(identifier);
  // A new page load finds the same identifier.
  expect(await createWebDeviceIdentifier(cipher, () => localStorage)()).toBe(identifier);
  localStorage.removeItem('another-app');
});
