import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';
import appConfig from '../../../../app.config';
import { restartApp } from '../restart';

// The colour the boot splash is built with.
const splashPlugin = appConfig.plugins?.find(
  (plugin): plugin is [string, { backgroundColor: string }] =>
    Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
);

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
      backgroundColor: splashPlugin?.[1].backgroundColor,
      spinner: { enabled: false },
    }),
  });
});

test('a build without the update runtime still restarts', async () => {
  jest.mocked(Updates.reloadAsync).mockRejectedValueOnce(new Error('not available in development'));
  await restartApp();

  expect(DevSettings.reload).toHaveBeenCalledTimes(1);
});
