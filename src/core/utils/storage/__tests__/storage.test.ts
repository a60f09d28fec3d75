import AsyncStorage from '@react-native-async-storage/async-storage';
import { storedItems } from '@test/secureStoreFake';
import { clearStorage, getStoreData, saveStoreData } from '../storage';

afterEach(() => clearStorage());

test('the value comes first: the token is stored under authToken, in the keychain only', async () => {
  await saveStoreData('token-1', 'authToken');
  expect(await getStoreData('authToken')).toBe('token-1');
  expect(storedItems().get('authToken')).toBe('token-1');
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test.each([
  ['an empty text', ''],
  ['a missing key', undefined],
])('%s reads as nothing', async (_name, value) => {
  if (value !== undefined) await saveStoreData(value, 'quotes');
  expect(await getStoreData('quotes')).toBeUndefined();
});

test('reads and writes apply in the order issued, a clear included', async () => {
  void saveStoreData('token-1', 'authToken');
  void saveStoreData('7', 'dailyNumber');
  const beforeClear = getStoreData('authToken');
  const clearing = clearStorage();
  const afterClear = [getStoreData('authToken'), getStoreData('dailyNumber')];
  void saveStoreData('token-2', 'authToken');
  const afterWrite = getStoreData('authToken');

  expect(await beforeClear).toBe('token-1');
  await clearing;
  expect(await Promise.all(afterClear)).toEqual([undefined, undefined]);
  expect(await afterWrite).toBe('token-2');
});

test('a failing read gives nothing and a failing write is swallowed', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
  await expect(saveStoreData('x', 'quotes')).resolves.toBeUndefined();
  expect(await getStoreData('quotes')).toBeUndefined();
});
