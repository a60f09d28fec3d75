import { forgetInFlightGets } from '@core/api/shareInFlightGets';
import { server } from './msw/server';
import './serviceSdkMocks';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('expo-secure-store', () => require('./secureStoreFake'));
// A lazy screen's code is fetched as soon as the screen is named, so screens draw at once, as if
// their code had arrived; the loading step has tests of its own.
jest.mock('@app/navigation/lazyScreen', () => {
  const actual = jest.requireActual('@app/navigation/lazyScreen');
  return {
    ...actual,
    lazyScreen: (...args: Parameters<typeof actual.lazyScreen>) => {
      const screen = actual.lazyScreen(...args);
      void screen.preload();
      return screen;
    },
  };
});
jest.mock('react-native-popover-view', () => require('./popoverMock'));
// There is no native side to measure with: a text element measures as an empty box at the origin.
jest
  .requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) => callback(0, 0, 0, 0),
  );
require('react-native-gesture-handler/jestSetup');

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

// The phone's notification service is not in Jest: the app's suites schedule into the in-memory
// schedule; the phone layer's own tests load it over the stand-in of the service.
jest.mock('@core/services/notifications/localNotifications', () =>
  require('@core/services/notifications/localNotifications.web'),
);
jest.mock('expo-notifications', () => require('./expoNotificationsFake'));

jest.mock('expo-audio', () => require('./audioFake'));
jest.mock('react-native-volume-manager', () => require('./volumeManagerFake'));

// React Native 0.86 has no InteractionManager and the stack navigator skips it there; Jest's mock of
// the platform reports an older version, which would make the navigator read it and warn.
jest.mock('../node_modules/@react-navigation/stack/lib/module/views/InteractionManager.native.js', () => ({
  InteractionManager: undefined,
}));

// React Native loads each of its parts on first use. Loaded here, before any test's time-out runs,
// a suite's first render does not pay for them: with a cold transform cache and a busy machine
// that took seconds (the text input alone brings in the 700 kB renderer).
{
  const reactNative = require('react-native');
  for (const part of [
    'View',
    'Text',
    'Image',
    'ImageBackground',
    'TouchableOpacity',
    'Pressable',
    'ScrollView',
    'FlatList',
    'TextInput',
    'Animated',
    'Keyboard',
    'StatusBar',
    'useColorScheme',
  ]) {
    void reactNative[part];
  }
  for (const part of ['View', 'Text', 'Image', 'ScrollView']) void reactNative.Animated[part];
  // The first animation on the native driver brings in the renderer's host instances.
  void require('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface')
    .getNativeTagFromPublicInstance;
}

// React Navigation and the animation mock finish their work on timers of their own: an animation
// ends on the mock's 16 ms timer, a card then marks itself open, the tab view cleans up 32 ms after
// a switch. Under a busy run those fire while a test awaits, outside act(); while a test runs they
// run inside act(), each on its own.
let isTestRunning = false;
let isEndingAnimation = false;

beforeEach(() => {
  isTestRunning = true;
});

// Loaded here, so that the library's own clean-up hook runs before the one below.
const testingLibrary = require('@testing-library/react-native');

// After the library's clean-up, which may still end animations while it unmounts; a test's
// handlers stay until its tree is gone, so that a screen closing late still finds them.
afterEach(() => {
  isTestRunning = false;
  // A request a test left hanging is never shared with the next test's.
  forgetInFlightGets();
  server.resetHandlers();
  server.events.removeAllListeners();
});

function inAct(run: () => void): void {
  if (!isTestRunning) return run();
  testingLibrary.act(() => {
    run();
  });
}

{
  const realSetTimeout = globalThis.setTimeout;
  globalThis.setTimeout = ((callback: unknown, ms?: number, ...args: unknown[]) =>
    isEndingAnimation && typeof callback === 'function'
      ? realSetTimeout(() => inAct(() => callback(...args)), ms)
      : realSetTimeout(callback as () => void, ms, ...args)) as typeof setTimeout;

  const { NativeModules } = require('react-native');
  const animated = NativeModules.NativeAnimatedModule;
  const startAnimatingNode = animated.startAnimatingNode;
  animated.startAnimatingNode = (
    id: unknown,
    tag: unknown,
    config: unknown,
    onEnd: (result: unknown) => void,
  ) =>
    startAnimatingNode(id, tag, config, (result: unknown) =>
      inAct(() => {
        isEndingAnimation = true;
        try {
          onEnd(result);
        } finally {
          isEndingAnimation = false;
        }
      }),
    );
}
