import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

let isLoaded = false;
let loading: Promise<void> | undefined;

/**
 * Fetches the icon font and registers it, one load for every caller. A load that failed is
 * forgotten, so that the next one fetches the file anew.
 */
export function loadIconFont(): Promise<void> {
  loading ??= Ionicons.loadFont().then(
    () => {
      isLoaded = true;
    },
    async (error: unknown) => {
      // The browser keeps a face whose file did not come as failed for good: it goes, so that the
      // next load declares it anew.
      await Font.unloadAsync(Ionicons.getFontFamily()).catch(() => undefined);
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * True once the icon font is there; until then an icon keeps its place empty. A load that failed
 * is tried again when the browser is back online, and at the icon's next show.
 */
export function useIconFont(): boolean {
  const [isReady, setIsReady] = useState(isLoaded);
  useEffect(() => {
    if (isReady) return;
    let isShown = true;
    // Without a connection the font cannot come: the icon waits for it, and nothing is reported.
    const load = () =>
      void loadIconFont().then(
        () => {
          if (isShown) setIsReady(true);
        },
        () => undefined,
      );
    load();
    window.addEventListener('online', load);
    return () => {
      isShown = false;
      window.removeEventListener('online', load);
    };
  }, [isReady]);
  return isReady;
}
