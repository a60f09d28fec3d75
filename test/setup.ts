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

// The preset's native module mock calls itself React Native 1000.0.0, which sends libraries that
// pick their code by version down their paths for old versions (the stack navigator then reaches
// for the deprecated InteractionManager). Report the version that is installed.
{
  const { Platform } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// Navigators end their transitions on timers of their own (a card's open animation, the tab
// view's clean-up 32 ms later). A test that ends right after a navigation would meet those
// updates outside act(); they land inside it, before the testing library's clean-up unmounts the
// tree (this hook is registered first, so it runs first).
const NAVIGATION_SETTLE_MS = 100;

type ComponentType = { displayName?: string; name?: string; render?: { name?: string } };

function componentName(type: unknown): string {
  if (typeof type !== 'function' && typeof type !== 'object') return '';
  const component = type as ComponentType;
  return component.displayName ?? component.name ?? component.render?.name ?? '';
}

afterEach(async () => {
  const { screen } = testingLibrary;
  if (screen.isDetached !== false) return;
  const navigators = screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => componentName(node.type) === 'BaseNavigationContainer',
  );
  if (navigators.length > 0)
    await testingLibrary.act(() => new Promise((settled) => setTimeout(settled, NAVIGATION_SETTLE_MS)));
});

// Read through the module each time: its `screen` is replaced by every render.
const testingLibrary = require('@testing-library/react-native');

// The native module mock ends every animation on a bare timer; end it inside act() instead, so
// the updates that an animation's end makes count as the test's own.
{
  const { NativeModules } = require('react-native');
  const animated = NativeModules.NativeAnimatedModule;
  const startAnimatingNode = animated.startAnimatingNode;
  animated.startAnimatingNode = (
    id: unknown,
    tag: unknown,
    config: unknown,
    onEnd: (result: unknown) => void,
  ) => startAnimatingNode(id, tag, config, (result: unknown) => testingLibrary.act(() => onEnd(result)));
}
