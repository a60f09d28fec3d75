import * as SplashScreen from 'expo-splash-screen';
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

// The boot splash's look (app.config.ts): its colour alone, no spinner.
const BOOT_SPLASH = { backgroundColor: '#0B0F1F', spinner: { enabled: false }, fade: true };

/** Shows the boot splash again and restarts the app in place with a fresh store. */
export async function restartApp(): Promise<void> {
  // Kept up after the restart until the new start hides it.
  await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  try {
    await Updates.reloadAsync({ reloadScreenOptions: BOOT_SPLASH });
  } catch {
    // Development builds have no update runtime to reload through.
    DevSettings.reload();
  }
}
