// What a build shows to the page, by kind of build; each case loads the modules afresh.
const globals = globalThis as { __DEV__?: boolean };
const realDev = __DEV__;

afterEach(() => {
  globals.__DEV__ = realDev;
  delete process.env.EXPO_PUBLIC_E2E_BUILD;
  delete globalThis.__zolaraEventLog;
  delete globalThis.__zolaraReminders;
  delete globalThis.__zolaraOpenRoute;
  jest.restoreAllMocks();
});

test.each([
  ['a development build', true, true, undefined],
  ['an end-to-end build', true, false, '1'],
  ['a production build', false, false, undefined],
])('%s shows the page its test hooks: %s', (_build, isShown, isDev, e2e) => {
  globals.__DEV__ = isDev;
  if (e2e) process.env.EXPO_PUBLIC_E2E_BUILD = e2e;
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', 'web');
    require('@core/services/logger/eventLog');
    require('@core/services/notifications/localNotifications.web');
    require('@core/navigation/rootNavigation');
  });

  expect([
    globalThis.__zolaraEventLog !== undefined,
    globalThis.__zolaraReminders !== undefined,
    globalThis.__zolaraOpenRoute !== undefined,
  ]).toEqual([isShown, isShown, isShown]);
});
