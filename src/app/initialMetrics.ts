import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and safe area before the first render, so that the first commit draws the
 * whole tree: the safe-area provider draws nothing until it knows them. */
export function initialMetrics(): Metrics | null {
  return initialWindowMetrics;
}
