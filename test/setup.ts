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
jest.mock('react-native-popover-view', () => require('./popoverMock'));
require('react-native-gesture-handler/jestSetup');

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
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
