import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Appsflyer, LogEvent } from '@core/services';
import { store } from '@core/store';
import { AppContent } from './AppContent';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);
LogEvent.init();

export function App() {
  useEffect(() => {
    SplashScreen.setOptions({ fade: true, duration: 300 });
    void SplashScreen.hideAsync().catch(() => undefined);
    LogEvent.trackingSession(true);
    Appsflyer.init();
    return () => LogEvent.trackingSession(false);
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppContent />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
