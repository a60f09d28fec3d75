import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** A phone's back button goes to the navigators itself: there is no page history to follow. */
export function followBrowserHistory(
  _navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): () => void {
  return () => undefined;
}
