import type { ExpoConfig } from 'expo/config';

// Runtime settings are EXPO_PUBLIC_* variables read by src/core/config; this file holds the app manifest.
const appConfig: ExpoConfig = {
  name: 'Zolara',
  slug: 'zolara',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  scheme: 'zolara',
  backgroundColor: '#0B0F1F',
  ios: { supportsTablet: false, bundleIdentifier: 'app.zolara' },
  android: { package: 'app.zolara' },
  web: { bundler: 'metro', output: 'single', name: 'Zolara', backgroundColor: '#0B0F1F' },
  plugins: [
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#0B0F1F' }],
    'expo-font',
    'expo-audio',
    'expo-tracking-transparency',
    ['expo-notifications', { defaultChannel: 'reminders' }],
  ],
};

export default appConfig;
