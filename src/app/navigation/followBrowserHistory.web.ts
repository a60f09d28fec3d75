import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

type Navigation = Pick<
  NavigationContainerRefWithCurrent<ParamListBase>,
  'isReady' | 'getRootState' | 'canGoBack' | 'goBack' | 'getCurrentOptions' | 'addListener'
>;

/** What of the page the history layer uses, so that a test can stand in for it. */
export type Browser = {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
};

// Where an entry of the browser's list stands above the app's first one.
const KEY = 'zolaraDepth';

/** How many presses of a phone's back button the state is from its screen set's first screen. */
export function backDepth(state: NavigationState | PartialState<NavigationState> | undefined): number {
  let depth = 0;
  for (let at = state; at;) {
    const index = at.index ?? at.routes.length - 1;
    // A tab bar keeps the tabs it has shown to go back through; a stack, its screens.
    depth += at.history ? Math.max(at.history.length - 1, 0) : index;
    at = at.routes[index]?.state;
  }
  return depth;
}

/**
 * Gives each screen a stack has laid over its first one an entry in the browser's list, so that
 * the browser's back button does what a phone's does. The entries carry only their place: a
 * reload, a deep address or forward never opens a screen, since which screens may show is the
 * root navigator's choice alone. Screens whose back swipe is off are not left by it either.
 * Gives back the function that stops it.
 */
export function followBrowserHistory(navigation: Navigation, browser: Browser = window): () => void {
  const { history } = browser;
  const positionOf = (state: unknown): number | undefined => {
    const value = (state as Record<string, unknown> | null)?.[KEY];
    return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
  };
  const mark = (position: number) => {
    const state: unknown = history.state;
    history.replaceState({ ...(typeof state === 'object' ? state : null), [KEY]: position }, '');
  };

  // The entry the browser shows, and the highest of the app's entries after it that it still
  // holds (its forward entries, which a step forward reuses instead of adding more).
  let position = positionOf(history.state) ?? 0;
  let top = position;
  if (positionOf(history.state) === undefined) mark(position);
  // A step through the list of our own, whose arrival is no press of the user's.
  let isTraversing = false;
  // Presses of the back button the screens have still to follow.
  let backsOwed = 0;

  const depth = () => (navigation.isReady() ? backDepth(navigation.getRootState()) : 0);

  const traverse = (steps: number) => {
    isTraversing = true;
    history.go(steps);
  };

  // Brings the browser's entry to the app's depth.
  const settle = () => {
    if (isTraversing || backsOwed > 0) return;
    const target = depth();
    if (target < position) traverse(target - position);
    else if (target > position && top > position) traverse(Math.min(target, top) - position);
    else {
      while (position < target) {
        position += 1;
        history.pushState({ [KEY]: position }, '');
      }
      top = position;
    }
  };

  const goBackOnce = () => {
    const options: StackNavigationOptions | undefined = navigation.isReady()
      ? navigation.getCurrentOptions()
      : undefined;
    const isHeld = options?.gestureEnabled === false;
    if (!isHeld && navigation.isReady() && navigation.canGoBack()) {
      const before = navigation.getRootState();
      navigation.goBack();
      if (navigation.getRootState() !== before) return;
    }
    // Nothing to go back to, or a screen that stays: the browser returns to where the app is.
    backsOwed = 0;
    settle();
  };

  const onPopState = () => {
    const reached = positionOf(history.state);
    // An entry the page made itself (a fragment) stands where the app is.
    if (reached === undefined) {
      mark(position);
      return;
    }
    const steps = position - reached;
    position = reached;
    top = Math.max(top, reached);
    if (isTraversing) {
      isTraversing = false;
      settle();
    } else if (steps > 0) {
      backsOwed = steps;
      goBackOnce();
    } else {
      // Forward opens nothing again: back to where the app is.
      settle();
    }
  };

  const onStateChange = () => {
    if (backsOwed > 0) {
      backsOwed -= 1;
      if (backsOwed > 0) {
        goBackOnce();
        return;
      }
    }
    settle();
  };

  browser.addEventListener('popstate', onPopState);
  const stopFollowing = navigation.addListener('state', onStateChange);
  // A reload keeps the entry it was on: the app starts anew on its first screen.
  settle();
  return () => {
    browser.removeEventListener('popstate', onPopState);
    stopFollowing();
  };
}
