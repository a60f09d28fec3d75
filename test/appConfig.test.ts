/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { COLORS } from '@ui/theme/colors';

const SETTINGS = {
  GOOGLE_SERVICES_JSON: './services/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './services/GoogleService-Info.plist',
  EXPO_PUBLIC_PRODUCT_ANALYTICS_KEY: 'analytics-key-123',
  EXPO_PUBLIC_APPSFLYER_DEV_KEY: 'dev-key-456',
  EXPO_PUBLIC_APPSFLYER_APP_ID: '1234567890',
};
type Settings = Partial<Record<keyof typeof SETTINGS, string>>;

const SERVICE_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  'react-native-appsflyer',
];

// Expo reads the config in its own process, from that process's environment, so each build's settings
// are tried in a child Node process, as a build would see them.
const READ_CONFIGS = `
  const { getConfig } = require('expo/config');
  const [names, builds] = JSON.parse(process.argv[1]);
  const configs = builds.map((settings) => {
    for (const name of names) delete process.env[name];
    Object.assign(process.env, settings);
    return getConfig(process.cwd(), { skipSDKVersionRequirement: true }).exp;
  });
  process.stdout.write(JSON.stringify(configs));
`;

function configsWith(builds: Settings[]): ExpoConfig[] {
  const output = execFileSync(
    process.execPath,
    ['-e', READ_CONFIGS, JSON.stringify([Object.keys(SETTINGS), builds])],
    {
      cwd: path.resolve(__dirname, '..'),
      encoding: 'utf8',
    },
  );
  return JSON.parse(output);
}

function servicePluginsOf(exp: ExpoConfig): string[] {
  const applied = new Set([
    ...Object.keys((exp as { _internal?: { pluginHistory?: object } })._internal?.pluginHistory ?? {}),
    ...(exp.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin)),
  ]);
  return SERVICE_PLUGINS.filter((name) => applied.has(name));
}

const both = (isOn: boolean) => ({ android: isOn, ios: isOn });
const none = { crashReporting: both(false), productAnalytics: both(false), attribution: both(false) };

const BUILDS: [string, Settings, object, string[]][] = [
  ['no settings', {}, none, []],
  [
    'every setting',
    SETTINGS,
    { crashReporting: both(true), productAnalytics: both(true), attribution: both(true) },
    SERVICE_PLUGINS,
  ],
  ['blank settings', Object.fromEntries(Object.keys(SETTINGS).map((name) => [name, ' '])), none, []],
  [
    'the Android service file only',
    { GOOGLE_SERVICES_JSON: SETTINGS.GOOGLE_SERVICES_JSON },
    { ...none, crashReporting: { android: true, ios: false } },
    ['@react-native-firebase/app', '@react-native-firebase/crashlytics'],
  ],
  [
    'the iOS service file only',
    { GOOGLE_SERVICE_INFO_PLIST: SETTINGS.GOOGLE_SERVICE_INFO_PLIST },
    { ...none, crashReporting: { android: false, ios: true } },
    ['@react-native-firebase/app'],
  ],
  [
    'the attribution key without the App Store id',
    { EXPO_PUBLIC_APPSFLYER_DEV_KEY: SETTINGS.EXPO_PUBLIC_APPSFLYER_DEV_KEY },
    { ...none, attribution: { android: true, ios: false } },
    ['react-native-appsflyer'],
  ],
];

let configs: ExpoConfig[];
beforeAll(() => {
  configs = configsWith(BUILDS.map(([, settings]) => settings));
}, 30000);

describe('the app config', () => {
  test.each(BUILDS.map((build, index) => [...build, index] as const))(
    'with %s',
    (_name, settings, configuredServices, plugins, index) => {
      const exp = configs[index];
      expect(exp.extra?.configuredServices).toEqual(configuredServices);
      expect(servicePluginsOf(exp)).toEqual(plugins);
      expect([exp.android?.googleServicesFile, exp.ios?.googleServicesFile]).toEqual([
        settings.GOOGLE_SERVICES_JSON?.trim() || undefined,
        settings.GOOGLE_SERVICE_INFO_PLIST?.trim() || undefined,
      ]);
    },
  );

  test('always builds iOS with static frameworks, and carries no service key', () => {
    for (const exp of configs) {
      expect(exp.plugins).toContainEqual([
        'expo-build-properties',
        { ios: expect.objectContaining({ useFrameworks: 'static' }) },
      ]);
    }
    const manifest = JSON.stringify(configs[1]);
    for (const key of ['analytics-key-123', 'dev-key-456']) expect(manifest).not.toContain(key);
  });

  test('tints the reminders’ icon with the theme’s primary colour', () => {
    for (const exp of configs) {
      expect(exp.plugins).toContainEqual([
        'expo-notifications',
        expect.objectContaining({ color: COLORS.primary }),
      ]);
    }
  });
});
