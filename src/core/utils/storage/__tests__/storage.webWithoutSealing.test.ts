import { clearStorage, getStoreData, saveStoreData } from '../storage';
import { createMemoryLocalStorage } from '@test/webStorageFakes';

// The web forms of the stores on a page that has no WebCrypto (plain http on another host):
// nothing can be sealed.
jest.mock('../keyValueStore', () => jest.requireActual('../keyValueStore.web'));
jest.mock('../credentialStore', () => jest.requireActual('../credentialStore.web'));
jest.mock('../webCipher', () => {
  const { createMemoryKeyStore } = jest.requireActual('@test/webStorageFakes');
  const { createTextCipher } = jest.requireActual('../textCipher');
  return { webCipher: createTextCipher(createMemoryKeyStore(), () => undefined) };
});

const TOKEN = 'v1.eyJzdWIiOiJhY2NvdW50LTcifQ.signature';
const localStorage = createMemoryLocalStorage();

beforeAll(() => {
  globalThis.localStorage = localStorage;
});
afterEach(() => clearStorage());

function everythingStored(): string {
  return JSON.stringify(
    Array.from({ length: localStorage.length }, (_, i) => localStorage.getItem(localStorage.key(i)!)),
  );
}

test('the token is kept for the page’s life, never in storage', async () => {
  await saveStoreData(TOKEN, 'authToken');
  await saveStoreData('[]', 'quotes');

  expect(await getStoreData('authToken')).toBe(TOKEN);
  expect(localStorage.getItem('zolara:authToken')).toBeNull();
  expect(localStorage.getItem('zolara:quotes')).toBe('[]');
  expect(everythingStored()).not.toContain('eyJzdWIiOiJhY2NvdW50LTcifQ');
});

test('the logout’s clear removes the kept token before the next read', async () => {
  void saveStoreData(TOKEN, 'authToken');
  void clearStorage();

  expect(await getStoreData('authToken')).toBeUndefined();
});
