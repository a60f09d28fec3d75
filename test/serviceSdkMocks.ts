// The outside services' SDKs: native modules that Jest cannot load. Tests that configure a service
// read the calls from these mocks.
jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = { app: { name: '[DEFAULT]' } };
  return {
    getCrashlytics: jest.fn(() => instance),
    log: jest.fn(),
    recordError: jest.fn(),
    setUserId: jest.fn(() => Promise.resolve(null)),
  };
});
jest.mock('@amplitude/analytics-react-native', () => {
  const done = () => ({ promise: Promise.resolve() });
  return { add: jest.fn(done), init: jest.fn(done), setUserId: jest.fn(), track: jest.fn(done) };
});
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { onDeepLink: jest.fn(() => jest.fn()), initSdk: jest.fn(), logEvent: jest.fn() },
}));
// Which services stay in the in-memory log is development-console news, not test output.
jest.mock('@core/services/logger/inMemoryNotice', () => ({ noteInMemoryLog: jest.fn() }));
