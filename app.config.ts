import withFirebaseApp from '@react-native-firebase/app/app.plugin';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPodfile, type ConfigPlugin, type ExportedConfig, type ModPlatform } from 'expo/config-plugins';
import type { ServiceFlags, ServicePlatform } from './src/core/config/serviceFlags';

// Runtime settings are EXPO_PUBLIC_* variables read by src/core/config; this file holds the app manifest
// and switches the outside services' native parts on from the same settings. Service files are given
// by path and never committed.

type Env = Record<string, string | undefined>;

const PLATFORMS: ServicePlatform[] = ['android', 'ios'];

// The theme's colours live in React Native code that this file cannot load: the reminders' icon takes
// the theme's primary colour, and a test keeps the two the same.
const NOTIFICATION_COLOR = '#01B99F';

function given(value: string | undefined): value is string {
  return value !== undefined && value.trim() !== '';
}

function serviceFlags(env: Env): ServiceFlags {
  const hasAnalyticsKey = given(env.EXPO_PUBLIC_PRODUCT_ANALYTICS_KEY);
  const hasAttributionKey = given(env.EXPO_PUBLIC_APPSFLYER_DEV_KEY);
  return {
    crashReporting: { android: given(env.GOOGLE_SERVICES_JSON), ios: given(env.GOOGLE_SERVICE_INFO_PLIST) },
    productAnalytics: { android: hasAnalyticsKey, ios: hasAnalyticsKey },
    // The iOS attribution SDK refuses to start without the App Store id.
    attribution: {
      android: hasAttributionKey,
      ios: hasAttributionKey && given(env.EXPO_PUBLIC_APPSFLYER_APP_ID),
    },
  };
}

// The static-framework build takes Firebase from CocoaPods. The Firebase pods are linked whether or not
// the service is configured, so the Podfile says so in every build.
const withFirebaseCocoaPods: ConfigPlugin = (config) =>
  withPodfile(config, (podfile) => {
    const flag = '$RNFirebaseDisableSPM = true';
    const contents = podfile.modResults.contents;
    if (contents.includes(flag)) return podfile;
    const anchor = /^prepare_react_native_project!$/m;
    if (!anchor.test(contents)) throw new Error('Podfile: no prepare_react_native_project! line to follow');
    podfile.modResults.contents = contents.replace(anchor, `$&\n${flag}`);
    return podfile;
  });

// The Firebase plugin edits both native projects and fails on one without its service file, so its
// edits are kept only for the platforms whose file is given.
function onlyOn<Props>(
  platforms: ServicePlatform[],
  plugin: ConfigPlugin<Props>,
  props: Props,
): ConfigPlugin {
  return (config: ExportedConfig) => {
    const before: Partial<Record<ModPlatform, object>> = {
      android: { ...config.mods?.android },
      ios: { ...config.mods?.ios },
    };
    const after: ExportedConfig = plugin(config, props);
    for (const platform of PLATFORMS) {
      if (!platforms.includes(platform)) after.mods = { ...after.mods, [platform]: before[platform] };
    }
    return after;
  };
}

function withServices(config: ExpoConfig, env: Env, flags: ServiceFlags): ExpoConfig {
  const firebasePlatforms = PLATFORMS.filter((platform) => flags.crashReporting[platform]);
  const withFirebase =
    firebasePlatforms.length > 0 ? onlyOn(firebasePlatforms, withFirebaseApp, {}) : undefined;
  const plugins = [
    ...(config.plugins ?? []),
    // Crash reporting's own native part is a Gradle plugin; iOS needs nothing beyond the app plugin.
    ...(flags.crashReporting.android ? ['@react-native-firebase/crashlytics'] : []),
    ...(given(env.EXPO_PUBLIC_APPSFLYER_DEV_KEY) ? ['react-native-appsflyer'] : []),
  ];
  const withPods = withFirebaseCocoaPods({ ...config, plugins });
  return withFirebase ? withFirebase(withPods) : withPods;
}

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const env: Env = process.env;
  const flags = serviceFlags(env);
  const base: ExpoConfig = {
    // What Expo passes in (the project root among it) goes on to the plugins.
    ...config,
    name: 'Zolara',
    slug: 'zolara',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    scheme: 'zolara',
    backgroundColor: '#0B0F1F',
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'app.zolara',
      ...(flags.crashReporting.ios ? { googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST } : {}),
    },
    android: {
      package: 'app.zolara',
      // The template's own: the app draws over no other app and reads or writes no shared files.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      ...(flags.crashReporting.android ? { googleServicesFile: env.GOOGLE_SERVICES_JSON } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Zolara',
      backgroundColor: '#0B0F1F',
      favicon: './src/assets/img/logo.png',
    },
    extra: { ...config.extra, configuredServices: flags },
    plugins: [
      // Firebase's iOS SDK needs frameworks; its React Native pods link statically beside the
      // precompiled React Native core.
      [
        'expo-build-properties',
        { ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBCrashlytics'] } },
      ],
      // No biometric lock on the stored token; the backup rules are the app's own (below).
      ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
      './plugins/withBackupRules',
      ['expo-splash-screen', { backgroundColor: '#0B0F1F' }],
      'expo-font',
      // The wheel's short tick only: no microphone, no playing on in the background.
      [
        'expo-audio',
        {
          microphonePermission: false,
          recordAudioAndroid: false,
          enableBackgroundPlayback: false,
          enableBackgroundRecording: false,
        },
      ],
      'expo-tracking-transparency',
      [
        'expo-notifications',
        {
          defaultChannel: 'reminders',
          // Android draws the small icon's shape alone, tinted with the colour.
          icon: './src/assets/img/notification_icon.png',
          color: NOTIFICATION_COLOR,
        },
      ],
    ],
  };
  return withServices(base, env, flags);
}
