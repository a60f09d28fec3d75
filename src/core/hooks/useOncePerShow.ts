import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * For a step that always leaves the screen: it runs once per showing, so a second press that lands
 * before the next screen is up neither logs nor navigates again. Coming back to the screen re-arms it.
 */
export function useOncePerShow(): (step: () => void) => void {
  const navigation = useNavigation();
  const hasRun = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        hasRun.current = false;
      }),
    [navigation],
  );

  return useCallback((step: () => void) => {
    if (hasRun.current) return;
    hasRun.current = true;
    step();
  }, []);
}
