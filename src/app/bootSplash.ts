import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's boot splash up until the first screen can be drawn. */
export function keepBootSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideBootSplash(): void {
  SplashScreen.setOptions({ fade: true, duration: 300 });
  void SplashScreen.hideAsync().catch(() => undefined);
}
