import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { LogEvent } from '@core/services/logger/LogEvent';
import { NETWORK_REQUEST_ERROR } from '@core/utils/requestErrors';
import { COLORS } from '@ui/theme/colors';
import { TryAgain } from './error/TryAgain';

/** What a screen shows for the moment its code is still on its way. */
function LoadingScreen() {
  return <View style={styles.loading} testID="screen-loading" />;
}

type Screen = ComponentType<object>;

/**
 * A screen (or a stack) whose code loads when it is first shown; on the web each `import()` is a
 * file of its own. The loading step sits in the screen, so the rest of the tree, and the order in
 * which its first steps run, stays as it is.
 *
 *   export const Settings = lazyScreen(() => import('@onboarding/settings/Settings'), 'Settings');
 */
export function lazyScreen<
  Module extends Record<Name, ComponentType<any>>,
  Name extends keyof Module & string,
>(load: () => Promise<Module>, name: Name): Module[Name] & { preload(): Promise<void> } {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const fetchScreen = () =>
    (loading ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        // Fetched anew the next time it is asked for.
        loading = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: object) {
    // A screen keeps the form it first drew in, so that a later render never remounts it.
    const [shown, setShown] = useState<Screen | 'failed' | undefined>(() => loaded);

    useEffect(() => {
      if (shown) return;
      let isCurrent = true;
      fetchScreen().then(
        (screen) => isCurrent && setShown(() => screen),
        (error: unknown) => {
          if (!isCurrent) return;
          LogEvent.sendErrorReport(error, 'load screen code');
          setShown('failed');
        },
      );
      return () => {
        isCurrent = false;
      };
    }, [shown]);

    // Code that could not be fetched is a lost connection. Only this screen waits for it: the
    // answers and the screens below stay as they are, where the error screen's restart would
    // lose them.
    if (shown === 'failed') {
      return (
        <TryAgain
          onTryAgain={() => setShown(undefined)}
          requestError={NETWORK_REQUEST_ERROR}
          testID="screen-load-failed"
        />
      );
    }
    if (!shown) return <LoadingScreen />;
    const Loaded = shown;
    return <Loaded {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  // Fetching the code ahead of the first show spares that show its loading step; one that fails
  // is tried again by the show.
  LazyScreen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen as unknown as Module[Name] & { preload(): Promise<void> };
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: COLORS.darkBackground },
});
