import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Appsflyer, LogEvent } from '@core/services';
import { store } from '@core/store';
import { useAppFonts } from '@ui/theme/fonts';
import { AppContent } from './AppContent';
import { GestureRoot } from './gestures';
import { KeyboardProvider } from './KeyboardProvider';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);
LogEvent.init();

export function App() {
  // The boot splash covers the wait for the font faces.
  const isFontsReady = useAppFonts();

  useEffect(() => {
    if (!isFontsReady) return;
    SplashScreen.setOptions({ fade: true, duration: 300 });
    void SplashScreen.hideAsync().catch(() => undefined);
    LogEvent.trackingSession(true);
    Appsflyer.init();
    return () => LogEvent.trackingSession(false);
  }, [isFontsReady]);

  // A phone lays text out once, so nothing is drawn before the faces. A browser redraws text when
  // its face arrives: there the tree starts at once, hidden, and the sign-in check and the first
  // requests do not wait for the font files.
  if (!isFontsReady && Platform.OS !== 'web') return null;

  return (
    <GestureRoot style={[styles.root, !isFontsReady && styles.hidden]}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <Provider store={store}>
            <AppContent />
          </Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { opacity: 0 },
});
