import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';
import { restartApp } from '../restart';

// The boot splash's colour, as app.config.ts builds it.
const SPLASH_COLOR = '#0B0F1F';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));
// The real module wants a native event emitter that Jest does not have.
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { reload: jest.fn() },
}));

afterEach(() => jest.clearAllMocks());

test('the restart covers the app with the boot splash’s look while it reloads', async () => {
  await restartApp();

  expect(Updates.reloadAsync).toHaveBeenCalledWith({
    reloadScreenOptions: expect.objectContaining({
      backgroundColor: SPLASH_COLOR,
      spinner: { enabled: false },
    }),
  });
});

test('a build without the update runtime still restarts', async () => {
  jest.mocked(Updates.reloadAsync).mockRejectedValueOnce(new Error('not available in development'));
  await restartApp();

  expect(DevSettings.reload).toHaveBeenCalledTimes(1);
});

describe('on the web', () => {
  // The lint's resolver takes the web file for both names, so this one is asked for by its path.
  const { restartApp: restartPage } = jest.requireActual<{ restartApp: () => Promise<void> }>(
    '../restart.web',
  );
  const PAGE = 'http://zolara.test/';
  const reload = jest.fn();

  beforeEach(() => {
    Object.defineProperty(globalThis, 'location', { value: { href: PAGE, reload }, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'location');
    jest.restoreAllMocks();
  });

  test.each([
    ['cannot be fetched', 0, () => Promise.reject(new TypeError('Failed to fetch'))],
    ['answers with an error', 0, () => Promise.resolve(new Response('', { status: 503 }))],
    ['answers', 1, () => Promise.resolve(new Response('<!doctype html>', { status: 200 }))],
  ])('a page that %s is reloaded %i times', async (_case, reloads, answer) => {
    const fetched = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    await restartPage();

    // Fresh from the server: a copy in the browser's cache would answer without a connection.
    expect(fetched).toHaveBeenCalledWith(PAGE, { cache: 'no-store' });
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
