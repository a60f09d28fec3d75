import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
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
  // The boot splash covers the wait for the font faces; nothing is drawn before them.
  const isFontsReady = useAppFonts();

  useEffect(() => {
    if (!isFontsReady) return;
    SplashScreen.setOptions({ fade: true, duration: 300 });
    void SplashScreen.hideAsync().catch(() => undefined);
    LogEvent.trackingSession(true);
    Appsflyer.init();
    return () => LogEvent.trackingSession(false);
  }, [isFontsReady]);

  if (!isFontsReady) return null;

  return (
    <GestureRoot style={{ flex: 1 }}>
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
