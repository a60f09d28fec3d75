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
jest.mock('@core/navigation/lazyScreen', () => {
  const actual = jest.requireActual('@core/navigation/lazyScreen');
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
require('react-native-gesture-handler/jestSetup');

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  forgetInFlightGets();
  server.resetHandlers();
  server.events.removeAllListeners();
});
afterAll(() => server.close());

// The phone's notification service is not in Jest; the in-memory schedule stands in for it.
jest.mock('@core/services/notifications/localNotifications', () =>
  require('@core/services/notifications/localNotifications.web'),
);

jest.mock('expo-audio', () => require('./audioFake'));

// React Native 0.86 has no InteractionManager and the stack navigator skips it there; Jest's mock of
// the platform reports an older version, which would make the navigator read it and warn.
jest.mock('../node_modules/@react-navigation/stack/lib/module/views/InteractionManager.native.js', () => ({
  InteractionManager: undefined,
}));
