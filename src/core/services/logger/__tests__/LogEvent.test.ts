import { createHash } from 'node:crypto';
import { config } from '@core/config/config';
import { Appsflyer } from '../Appsflyer';
import { attributionClient } from '../attributionClient';
import { crashReporter } from '../crashReporter';
import { eventLog, MAX_LOGGED_ENTRIES } from '../eventLog';
import { LogEvent } from '../LogEvent';
import { redactLoginName, sha256Hex } from '../redact';

beforeEach(() => eventLog.clear());

function reached(name: string) {
  return eventLog
    .entries()
    .filter((entry) => entry.text === name)
    .map(({ service, properties }) => ({ service, properties }));
}

describe('saveEvent routing', () => {
  const props = { screen: 'Name' };
  test.each([
    [
      'a screen event',
      false,
      false,
      [{ service: 'crashReporter' }, { service: 'productAnalytics', properties: props }],
    ],
    ['a diagnostic', true, false, [{ service: 'crashReporter' }]],
    [
      'an attribution event',
      false,
      true,
      [{ service: 'crashReporter' }, { service: 'attribution', properties: props }],
    ],
    [
      'a crash-log-only attribution event',
      true,
      true,
      [{ service: 'crashReporter' }, { service: 'attribution', properties: props }],
    ],
  ])('%s (crash log only %s, attribution %s)', (_name, isCrashLogOnly, isAttribution, expected) => {
    LogEvent.saveEvent('Onboarding Name Click', isCrashLogOnly, isAttribution, props);
    expect(reached('Onboarding Name Click')).toEqual(
      expected.map((entry) => ({ properties: undefined, ...entry })),
    );
  });

  test('a name alone reaches analytics without properties; attribution gets an empty record', () => {
    LogEvent.saveEvent('Lucky Number Click');
    LogEvent.saveEvent('af_login', false, true);
    expect(reached('Lucky Number Click')).toEqual([
      { service: 'crashReporter', properties: undefined },
      { service: 'productAnalytics', properties: undefined },
    ]);
    expect(reached('af_login')[1]).toEqual({ service: 'attribution', properties: {} });
  });
});

test('a failing service never reaches the caller, nor stops the other services', () => {
  jest.spyOn(crashReporter, 'log').mockImplementationOnce(() => {
    throw new Error('crash reporter down');
  });
  expect(() => LogEvent.saveEvent('Gender Click')).not.toThrow();
  expect(reached('Gender Click')).toEqual([{ service: 'productAnalytics', properties: undefined }]);
});

test('the user id reaches the crash reporter, then product analytics', () => {
  LogEvent.setUserId('account-7');
  expect(eventLog.entries(undefined, 'userId').map((entry) => [entry.service, entry.text])).toEqual([
    ['crashReporter', 'account-7'],
    ['productAnalytics', 'account-7'],
  ]);
});

test('the log keeps only the latest entries', () => {
  for (let i = 0; i <= MAX_LOGGED_ENTRIES; i += 1) LogEvent.saveEvent(`line ${i}`, true);
  const lines = LogEvent.crashLogLines();
  expect(lines).toHaveLength(MAX_LOGGED_ENTRIES);
  expect(lines[0]).toBe('line 1');
});

describe('deep links', () => {
  const isDebugOutput = config.isDebugOutput;
  afterEach(() => {
    config.isDebugOutput = isDebugOutput;
    jest.restoreAllMocks();
  });

  test.each([
    ['NOT_FOUND', true, []],
    ['FOUND', true, [[JSON.stringify({ path: '/sign' }, null, 2)]]],
    ['FOUND', false, []],
  ] as const)('a link with status %s and debug output %s prints %j', (status, isOn, printed) => {
    config.isDebugOutput = isOn;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Appsflyer.init();
    log.mockClear();
    attributionClient.deliverDeepLink({ deepLinkStatus: status, data: { path: '/sign' } });
    expect(log.mock.calls).toEqual(printed);
  });
});

describe('redaction of the device login name', () => {
  test.each(['', 'abc', 'a'.repeat(55), 'a'.repeat(56), 'a'.repeat(64), 'é ✓ 12345@device.zolara.app'])(
    'the digest of %j matches SHA-256',
    (text) => {
      expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
    },
  );

  test('the redacted form is short and does not contain the name', () => {
    const name = '3f2a9c1e-0000-4000-8000-000000000000@device.test';
    const redacted = redactLoginName(name);
    expect(redacted).toBe(`device#${sha256Hex(name).slice(0, 8)}`);
    expect(redacted).not.toContain('3f2a9c1e');
  });
});
