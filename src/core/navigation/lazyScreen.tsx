import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { NETWORK_ERROR } from '@core/api/RequestFailure';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { setRequestError } from '@core/store/general/generalSlice';
import { handleError } from '@core/utils/handleError';
import { COLORS } from '@ui/theme/colors';

/** What a screen shows for the moment its code is still on its way. */
function LoadingScreen() {
  return <View style={styles.loading} testID="screen-loading" />;
}

/** Code that could not be fetched is a lost connection: the error screen offers the restart. */
function LoadFailed() {
  const dispatch = useAppDispatch();
  useEffect(
    () => handleError({ message: NETWORK_ERROR }, dispatch, setRequestError, 'load screen code'),
    [dispatch],
  );
  return <LoadingScreen />;
}

type Screen = ComponentType<object>;

/**
 * A screen (or a stack) whose code loads when it is first shown; on the web each `import()` is a
 * file of its own. The loading boundary sits in the screen, so the rest of the tree, and the order
 * in which its first steps run, stays as it is.
 *
 *   export const Settings = lazyScreen(() => import('@onboarding/settings/Settings'), 'Settings');
 */
export function lazyScreen<
  Module extends Record<Name, ComponentType<any>>,
  Name extends keyof Module & string,
>(load: () => Promise<Module>, name: Name): Module[Name] & { preload(): Promise<unknown> } {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module[name]),
      () => {
        // A fetch ahead of the first show that failed is tried again by the show itself.
        loading = undefined;
        return LoadFailed;
      },
    ));
  const Suspended = lazy(() => preload().then((screen) => ({ default: screen })));

  function LazyScreen(props: object) {
    // A screen keeps the form it first drew in, so that a later render never remounts it.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  // Fetching the code ahead of the first show spares that show its loading step.
  LazyScreen.preload = preload;
  return LazyScreen as unknown as Module[Name] & { preload(): Promise<unknown> };
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: COLORS.darkBackground },
});
