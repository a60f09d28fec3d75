import { useCallback, useRef } from 'react';
import { useNavigationEvents } from './useNavigationEvents';

/**
 * For a step that always leaves the screen: it runs once per showing, so a second press that lands
 * before the next screen is up neither logs nor navigates again. Coming back to the screen re-arms it.
 */
export function useOncePerShow(): (step: () => void) => void {
  const hasRun = useRef(false);
  useNavigationEvents({ onFocus: () => (hasRun.current = false) });

  return useCallback((step: () => void) => {
    if (hasRun.current) return;
    hasRun.current = true;
    step();
  }, []);
}
