import { useCallback, useRef } from 'react';

/**
 * Runs one submission at a time: a press that comes while the previous submission's steps are still
 * running starts nothing. The guard is a ref, so two presses within one frame are told apart too.
 */
export function useSingleSubmit(): (steps: () => Promise<unknown>) => void {
  const isRunning = useRef(false);
  return useCallback((steps: () => Promise<unknown>) => {
    if (isRunning.current) return;
    isRunning.current = true;
    void steps().finally(() => {
      isRunning.current = false;
    });
  }, []);
}
