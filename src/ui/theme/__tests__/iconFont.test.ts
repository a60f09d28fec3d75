import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { loadIconFont, useIconFont } from '../iconFont.web';

jest.mock('expo-font', () => ({
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(),
  unloadAsync: jest.fn(() => Promise.resolve()),
}));

// The browser's connection events, which the test environment's window lacks.
const connection = new EventTarget();
const backOnline = () => act(async () => void connection.dispatchEvent(new Event('online')));
const settle = () => act(async () => undefined);

beforeAll(() => {
  Object.assign(window, {
    addEventListener: connection.addEventListener.bind(connection),
    removeEventListener: connection.removeEventListener.bind(connection),
  });
});
afterAll(() => {
  Reflect.deleteProperty(window, 'addEventListener');
  Reflect.deleteProperty(window, 'removeEventListener');
});

test('a font that cannot be fetched is fetched anew at the next show and when the browser is back online, then kept', async () => {
  const offline = () => Promise.reject(new DOMException('A network error occurred.', 'NetworkError'));
  jest.mocked(Font.loadAsync).mockImplementationOnce(offline).mockImplementationOnce(offline);
  jest.mocked(Font.loadAsync).mockResolvedValue();

  const first = renderHook(() => useIconFont());
  await settle();
  expect(first.result.current).toBe(false);
  expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  // The face that failed goes, so that the next load declares it anew.
  expect(Font.unloadAsync).toHaveBeenCalledWith('ionicons');

  // A box no longer shown does not ask again.
  first.unmount();
  await backOnline();
  expect(Font.loadAsync).toHaveBeenCalledTimes(1);

  // Shown again while the background fetch asks too: one load, which fails.
  const ahead = loadIconFont().catch(() => 'failed');
  const second = renderHook(() => useIconFont());
  expect(await ahead).toBe('failed');
  await settle();
  expect(Font.loadAsync).toHaveBeenCalledTimes(2);
  expect(second.result.current).toBe(false);

  await backOnline();
  expect(Font.loadAsync).toHaveBeenCalledTimes(3);
  expect(second.result.current).toBe(true);
  expect(Font.unloadAsync).toHaveBeenCalledTimes(2);

  // Once there, the font serves every later show at once.
  const third = renderHook(() => useIconFont());
  expect(third.result.current).toBe(true);
  await loadIconFont();
  expect(Font.loadAsync).toHaveBeenCalledTimes(3);
});
