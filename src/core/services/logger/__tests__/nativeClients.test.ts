import { Platform } from 'react-native';
import type { OutsideService } from '@core/config/serviceFlags';

type Loaded = {
  LogEvent: typeof import('../LogEvent').LogEvent;
  Appsflyer: typeof import('../Appsflyer').Appsflyer;
  eventLog: typeof import('../eventLog').eventLog;
  config: typeof import('@core/config/config').config;
  crashlytics: jest.Mocked<typeof import('@react-native-firebase/crashlytics')>;
  amplitude: jest.Mocked<typeof import('@amplitude/analytics-react-native')>;
  appsFlyer: jest.Mocked<typeof import('react-native-appsflyer').default>;
  noteInMemoryLog: jest.Mock;
};

const ALL: OutsideService[] = ['crashReporting', 'productAnalytics', 'attribution'];

type Deferred = { promise: Promise<void>; resolve(): void; reject(error: Error): void };

function deferred(): Deferred {
  let resolve = () => {};
  let reject = (_error: Error) => {};
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const settled = () => new Promise((resolve) => setImmediate(resolve));

/** The logger as a phone build loads it, with the given services configured. */
function load(configured: OutsideService[], os: 'ios' | 'android' = 'ios'): Loaded {
  let loaded: Loaded | undefined;
  // React Native reads Platform lazily, from the registry current at the call: this file's.
  Platform.OS = os;
  jest.isolateModules(() => {
    jest.doMock('../configuredServices', () => ({
      isConfigured: (service: OutsideService) => configured.includes(service),
    }));
    loaded = {
      LogEvent: require('../LogEvent').LogEvent,
      Appsflyer: require('../Appsflyer').Appsflyer,
      eventLog: require('../eventLog').eventLog,
      config: require('@core/config/config').config,
      crashlytics: require('@react-native-firebase/crashlytics'),
      amplitude: require('@amplitude/analytics-react-native'),
      appsFlyer: require('react-native-appsflyer').default,
      noteInMemoryLog: require('../inMemoryNotice').noteInMemoryLog,
    };
  });
  jest.dontMock('../configuredServices');
  return loaded!;
}

const platformOS = Platform.OS;
afterEach(() => {
  Platform.OS = platformOS;
  jest.restoreAllMocks();
});

describe('crash reporting on the phones', () => {
  test('hands the user id, crash-log lines and handled errors, each named after its action, to Crashlytics', () => {
    const { LogEvent, crashlytics, eventLog } = load(['crashReporting']);
    const instance = crashlytics.getCrashlytics();
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer secret-token' }, data: '{"password":"hunter2"}' },
      response: { status: 500, data: { message: 'boom' } },
    });

    LogEvent.setUserId('user-token-7');
    LogEvent.saveEvent('start: fetch calendar', true);
    LogEvent.sendErrorReport(failure, 'fetch calendar');
    LogEvent.sendErrorReport(new Error('Network Error'), 'fetch quotes');

    expect(crashlytics.setUserId).toHaveBeenCalledWith(instance, 'user-token-7');
    expect(crashlytics.log).toHaveBeenCalledWith(instance, 'start: fetch calendar');
    const [[onInstance, recorded, name], [, other, otherName]] = crashlytics.recordError.mock.calls;
    expect(onInstance).toBe(instance);
    expect(recorded).toBeInstanceOf(Error);
    expect([recorded.name, name, other.name, otherName]).toEqual([
      'fetch calendar',
      'fetch calendar',
      'fetch quotes',
      'fetch quotes',
    ]);
    expect(JSON.parse(recorded.message)).toEqual({
      message: 'Request failed with status code 500',
      response: { status: 500, message: 'boom' },
    });
    expect(JSON.parse(other.message)).toEqual({ message: 'Network Error' });
    expect(recorded.message).not.toMatch(/secret-token|hunter2/);
    expect(eventLog.entries('crashReporter')).toEqual([]);
  });
});

describe('product analytics on the phones', () => {
  test('starts Amplitude with the key and hands it the user id and events', async () => {
    const { LogEvent, amplitude, config, eventLog } = load(['productAnalytics']);
    config.productAnalyticsApiKey = 'analytics-key';

    LogEvent.init();
    LogEvent.setUserId('user-token-7');
    LogEvent.saveEvent('Onboarding Name Click', false, false, { step: 2 });
    await settled();
    LogEvent.saveEvent('Lucky Number Click');

    expect(amplitude.init).toHaveBeenCalledWith('analytics-key', undefined, { trackingSessionEvents: true });
    expect(amplitude.setUserId).toHaveBeenCalledWith('user-token-7');
    expect(amplitude.track.mock.calls).toEqual([
      ['Onboarding Name Click', { step: 2 }],
      ['Lucky Number Click', undefined],
    ]);
    expect(eventLog.entries('productAnalytics')).toEqual([]);
  });

  test.each([
    ['finishes', (finish: Deferred) => finish.resolve()],
    ['fails', (finish: Deferred) => finish.reject(new Error('no storage'))],
  ])(
    'what is logged while the start is under way waits until it %s, in order; nothing else waits',
    async (_name, end) => {
      const { LogEvent, amplitude } = load(['productAnalytics']);
      const start = deferred();
      amplitude.init.mockReturnValueOnce({ promise: start.promise } as never);
      const tracked = () => amplitude.track.mock.calls.map(([name]) => name);

      LogEvent.init();
      LogEvent.saveEvent('Intro Start Click');
      LogEvent.setUserId('user-token-7');
      LogEvent.saveEvent('Gender Click');
      LogEvent.trackingSession(true);
      await settled();
      expect([tracked(), amplitude.setUserId.mock.calls]).toEqual([[], []]);

      end(start);
      await settled();
      expect(tracked()).toEqual(['Intro Start Click', 'Gender Click']);
      expect(amplitude.setUserId.mock.invocationCallOrder[0]).toBeLessThan(
        amplitude.track.mock.invocationCallOrder[1],
      );
      LogEvent.saveEvent('Lucky Number Click');
      expect(tracked()).toEqual(['Intro Start Click', 'Gender Click', 'Lucky Number Click']);
    },
  );

  test('a start that throws at once holds nothing back', async () => {
    const { LogEvent, amplitude } = load(['productAnalytics']);
    amplitude.init.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    LogEvent.init();
    LogEvent.saveEvent('Intro Start Click');
    await settled();
    expect(amplitude.track).toHaveBeenCalledWith('Intro Start Click', undefined);
  });

  test('session events reach Amplitude only while session tracking is on', async () => {
    const { LogEvent, amplitude } = load(['productAnalytics']);
    LogEvent.init();
    const [[plugin]] = amplitude.add.mock.calls;
    const passes = async (eventType: string) =>
      (await (plugin as { execute(event: object): Promise<object | null> }).execute({
        event_type: eventType,
      })) !== null;

    const seen = [];
    for (const isOn of [false, true, false]) {
      LogEvent.trackingSession(isOn);
      seen.push([
        isOn,
        await passes('session_start'),
        await passes('session_end'),
        await passes('Gender Click'),
      ]);
    }
    expect(seen).toEqual([
      [false, false, false, true],
      [true, true, true, true],
      [false, false, false, true],
    ]);
  });
});

describe('attribution on the phones', () => {
  test.each([
    ['ios', '1234567890'],
    ['android', undefined],
  ] as const)('on %s registers the deep-link callback, then starts AppsFlyer', (os, appId) => {
    const { Appsflyer, appsFlyer, config } = load(['attribution'], os);
    Object.assign(config, {
      appsflyerDevKey: 'dev-key',
      appsflyerAppId: '1234567890',
      isAppsflyerDebug: false,
    });

    Appsflyer.init();

    expect(appsFlyer.onDeepLink).toHaveBeenCalledWith(expect.any(Function));
    expect(appsFlyer.onDeepLink.mock.invocationCallOrder[0]).toBeLessThan(
      appsFlyer.initSdk.mock.invocationCallOrder[0],
    );
    const [[options, onSuccess, onFailure]] = appsFlyer.initSdk.mock.calls as unknown as [
      [object, () => unknown, () => unknown],
    ];
    expect(options).toEqual({
      devKey: 'dev-key',
      isDebug: false,
      appId,
      onInstallConversionDataListener: false,
      onDeepLinkListener: true,
    });
    expect([onSuccess(), onFailure()]).toEqual([undefined, undefined]);
  });

  test.each([
    ['a development build with the switch on', true, true, true],
    ['a development build with the switch off', true, false, false],
    ['a release build with the switch on', false, true, false],
  ])('debug mode in %s', (_name, isDevelopment, isSwitchOn, isDebug) => {
    const { Appsflyer, appsFlyer, config } = load(['attribution']);
    config.isAppsflyerDebug = isSwitchOn;
    const global = globalThis as unknown as { __DEV__: boolean };
    const wasDevelopment = global.__DEV__;
    global.__DEV__ = isDevelopment;
    try {
      Appsflyer.init();
    } finally {
      global.__DEV__ = wasDevelopment;
    }
    expect(appsFlyer.initSdk.mock.calls[0][0]).toMatchObject({ isDebug });
  });

  test('sends events with their parameters, an empty record when none are given', () => {
    const { LogEvent, appsFlyer, eventLog } = load(['attribution']);

    LogEvent.saveEvent('af_login', false, true);
    LogEvent.saveEvent('af_complete_registration', false, true, { af_registration_method: 'email' });

    expect(appsFlyer.logEvent.mock.calls.map(([name, values]) => [name, values])).toEqual([
      ['af_login', {}],
      ['af_complete_registration', { af_registration_method: 'email' }],
    ]);
    expect(eventLog.entries('attribution')).toEqual([]);
  });

  test.each([
    ['a link that was not found', { deepLinkStatus: 'NOT_FOUND', data: { path: '/sign' } }, true, []],
    ['a found link, debug output on', { deepLinkStatus: 'FOUND', data: { path: '/sign' } }, true, ['/sign']],
    ['a found link, debug output off', { deepLinkStatus: 'FOUND', data: { path: '/sign' } }, false, []],
    ['an unreadable answer', null, true, [undefined]],
  ])('the deep-link callback given %s', (_name, result, isDebugOutput, printedPaths) => {
    const { Appsflyer, appsFlyer, config } = load(['attribution']);
    config.isDebugOutput = isDebugOutput;
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Appsflyer.init();
    const [[callback]] = appsFlyer.onDeepLink.mock.calls as unknown as [[(result: unknown) => void]];

    expect(() => callback(result)).not.toThrow();
    expect(
      print.mock.calls.map(([text]) => (text === undefined ? undefined : JSON.parse(text).path)),
    ).toEqual(printedPaths);
  });
});

describe('a phone build without the settings', () => {
  test('keeps every service in the in-memory log and never calls an SDK', () => {
    const { LogEvent, Appsflyer, eventLog, crashlytics, amplitude, appsFlyer, noteInMemoryLog } = load([]);

    LogEvent.init();
    LogEvent.trackingSession(true);
    LogEvent.setUserId('user-token-7');
    LogEvent.saveEvent('Gender Click');
    LogEvent.saveEvent('af_login', false, true);
    LogEvent.sendErrorReport(new Error('offline'), 'fetch quotes');
    Appsflyer.init();

    for (const sdk of [crashlytics, amplitude, appsFlyer]) {
      for (const call of Object.values(sdk))
        if (jest.isMockFunction(call)) expect(call).not.toHaveBeenCalled();
    }
    expect(eventLog.entries().map(({ service, kind }) => `${service} ${kind}`)).toEqual([
      'productAnalytics start',
      'productAnalytics session',
      'crashReporter userId',
      'productAnalytics userId',
      'crashReporter line',
      'productAnalytics event',
      'crashReporter line',
      'attribution event',
      'crashReporter error',
      'attribution start',
    ]);
    expect(noteInMemoryLog.mock.calls.flat().sort()).toEqual([
      'attribution',
      'crash reporting',
      'product analytics',
    ]);
  });

  test('configured services do not note the in-memory log', () => {
    expect(load(ALL).noteInMemoryLog).not.toHaveBeenCalled();
  });
});

test('a failing SDK never reaches the caller', async () => {
  const { LogEvent, Appsflyer, crashlytics, amplitude, appsFlyer } = load(ALL);
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  crashlytics.setUserId.mockReturnValueOnce(Promise.reject(new Error('no Firebase app')));
  for (const call of [crashlytics.log, amplitude.track, appsFlyer.initSdk, appsFlyer.onDeepLink]) {
    call.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
  }

  expect(() => {
    LogEvent.init();
    LogEvent.setUserId('user-token-7');
    LogEvent.saveEvent('Gender Click');
    Appsflyer.init();
  }).not.toThrow();
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
  expect(amplitude.setUserId).toHaveBeenCalledWith('user-token-7');
});

describe('which services the build configured', () => {
  const flags = { crashReporting: { android: true, ios: false }, attribution: { ios: 'true' } };
  test.each([
    ['the flag of the platform', flags, 'crashReporting', 'android', true],
    ['another platform’s flag', flags, 'crashReporting', 'ios', false],
    ['a flag that is not true itself', flags, 'attribution', 'ios', false],
    ['a service without flags', flags, 'productAnalytics', 'android', false],
    ['unreadable flags', 'all', 'crashReporting', 'android', false],
    ['no flags at all', undefined, 'crashReporting', 'android', false],
  ] as const)('%s', (_name, configuredServices, service, os, expected) => {
    jest.isolateModules(() => {
      require('react-native').Platform.OS = os;
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { configuredServices } } },
      }));
      expect(require('../configuredServices').isConfigured(service)).toBe(expected);
    });
    jest.dontMock('expo-constants');
  });
});

describe('the in-memory notice', () => {
  test.each([
    [
      'a development build',
      true,
      [['Not configured on this build, kept in the in-memory log: crash reporting, attribution.']],
    ],
    ['a release build', false, []],
  ])('in %s', async (_name, isDevelopment, printed) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const global = globalThis as unknown as { __DEV__: boolean };
    const wasDevelopment = global.__DEV__;
    global.__DEV__ = isDevelopment;
    try {
      jest.isolateModules(() => {
        const { noteInMemoryLog } = jest.requireActual('../inMemoryNotice');
        noteInMemoryLog('crash reporting');
        noteInMemoryLog('attribution');
      });
      await Promise.resolve();
    } finally {
      global.__DEV__ = wasDevelopment;
    }
    expect(info.mock.calls).toEqual(printed);
  });
});
