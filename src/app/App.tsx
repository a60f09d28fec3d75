import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Appsflyer, LogEvent } from '@core/services';
import { store } from '@core/store';
import { useAppFonts } from '@ui/theme/fonts';
import { AppContent } from './AppContent';
import { hideBootSplash, keepBootSplash } from './bootSplash';
import { GestureRoot } from './gestures';
import { initialMetrics } from './initialMetrics';
import { KeyboardProvider } from './KeyboardProvider';
import { guardMultiPresses } from './multiPressGuard';

keepBootSplash();
LogEvent.init();
guardMultiPresses();

export function App() {
  // A phone lays text out once, so the boot splash covers the wait for the font faces and nothing
  // is drawn before them. A browser swaps a face in when it arrives: there the tree starts at once.
  const isFontsReady = useAppFonts();
  const [metrics] = useState(initialMetrics);

  useEffect(() => {
    if (!isFontsReady) return;
    hideBootSplash();
    LogEvent.trackingSession(true);
    Appsflyer.init();
    return () => LogEvent.trackingSession(false);
  }, [isFontsReady]);

  if (!isFontsReady) return null;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={metrics}>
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
});
