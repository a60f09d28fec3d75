import * as SplashScreen from 'expo-splash-screen';
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Shows the boot splash again and restarts the app in place with a fresh store. */
export async function restartApp(): Promise<void> {
  await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  try {
    await Updates.reloadAsync();
  } catch {
    // Development builds have no update runtime to reload through.
    DevSettings.reload();
  }
}
