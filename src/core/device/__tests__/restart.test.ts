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
