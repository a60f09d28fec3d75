import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { followBrowserHistory, type Browser } from '../followBrowserHistory.web';

/** A tab's list of pages: the page adds and replaces entries at once; the browser moves through
 * them a moment later, when `arrive` runs, and tells the page of each move. */
class BrowserList implements Browser {
  entries: unknown[] = [null];
  index = 0;
  pushes = 0;
  hasLeft = false;
  private moves: number[] = [];
  private listeners = new Set<() => void>();

  history = {
    state: null as unknown,
    pushState: (state: unknown) => {
      this.entries.splice(this.index + 1, Infinity, state);
      this.moveTo(this.index + 1, false);
      this.pushes += 1;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
      this.history.state = state;
    },
    go: (steps?: number) => {
      this.moves.push(steps ?? 0);
    },
  };

  addEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.delete(listener);
  }

  /** The moves the page asked for. One before the first entry goes to the page before the app;
   * one past the last does nothing, as in a browser. */
  arrive() {
    for (let steps = this.moves.shift(); steps !== undefined && !this.hasLeft; steps = this.moves.shift()) {
      const to = this.index + steps;
      if (to < 0) this.hasLeft = true;
      else if (steps !== 0 && to < this.entries.length) this.moveTo(to);
    }
  }

  /** The person's press of the back button, or a pick that many places back its list. */
  pressBack(steps = 1) {
    if (this.index - steps < 0) this.hasLeft = true;
    else this.moveTo(this.index - steps);
    this.arrive();
  }

  private moveTo(index: number, isTold = true) {
    this.index = index;
    this.history.state = this.entries[index];
    if (isTold) act(() => this.listeners.forEach((listener) => listener()));
  }
}
let list: BrowserList;

const Stack = createStackNavigator();
// Screens come and go at once: what is tested is which one shows.
const NO_ANIMATION = { animation: 'none' } as const;
const Tabs = createBottomTabNavigator();

const screen = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

function FirstTab() {
  return (
    <Stack.Navigator screenOptions={NO_ANIMATION}>
      <Stack.Screen component={screen('first')} name="first" />
      <Stack.Screen component={screen('first_deeper')} name="first_deeper" />
    </Stack.Navigator>
  );
}

function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen component={FirstTab} name="first_tab" />
      <Tabs.Screen component={screen('second_tab')} name="second_tab" />
    </Tabs.Navigator>
  );
}

const navigation = createNavigationContainerRef<ParamListBase>();

function App() {
  useEffect(() => followBrowserHistory(navigation, list), []);
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={NO_ANIMATION}>
          <Stack.Screen component={TabScreens} name="tabs" />
          <Stack.Screen component={screen('pushed')} name="pushed" />
          <Stack.Screen component={screen('more')} name="more" />
          <Stack.Screen component={screen('held')} name="held" options={{ gestureEnabled: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

function openApp() {
  list = new BrowserList();
  render(<App />);
}

function open(...routes: string[]) {
  for (const route of routes) {
    act(() => navigation.navigate(route));
    list.arrive();
  }
}

const shownRoute = () => navigation.getCurrentRoute()?.name;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser’s list of pages follows the screens', () => {
  it('a back arrow pressed twice before the browser has moved takes it two entries back', () => {
    openApp();
    open('pushed', 'more');
    expect(list.index).toBe(2);

    act(() => navigation.goBack());
    act(() => navigation.goBack());
    list.arrive();
    expect(list.hasLeft).toBe(false);
    expect(list.index).toBe(0);
    list.pressBack();
    expect(list.hasLeft).toBe(true);
  });

  it('back from the second tab shows the first as it was, stepping onto the entry it came from instead of adding one', () => {
    openApp();
    open('first_deeper', 'second_tab');
    const pushes = list.pushes;

    list.pressBack();
    expect(shownRoute()).toBe('first_deeper');
    // An entry the page adds without the person's press is one the browser's button skips.
    expect(list.pushes).toBe(pushes);
    expect(list.index).toBe(1);
    list.pressBack();
    expect(shownRoute()).toBe('first');
    list.pressBack();
    expect(list.hasLeft).toBe(true);
  });

  it('a jump back the list stops at a screen that holds, and the browser returns to its entry', () => {
    openApp();
    open('held', 'pushed');

    list.pressBack(2);
    expect(shownRoute()).toBe('held');
    expect(list.index).toBe(1);
    list.pressBack();
    expect(shownRoute()).toBe('held');
    expect(list.index).toBe(1);
  });
});
