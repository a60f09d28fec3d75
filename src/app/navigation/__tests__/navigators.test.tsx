import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { heightRatio } from '@core/constants/layout';
import type { HoroscopeData } from '@core/api/types';
import { setHoroscope } from '@core/store/horoscope/horoscopeSlice';
import { createAppStore } from '@core/store/store';
import { COLORS } from '@ui/theme';
import { AuthNavigator } from '../AuthNavigator';
import { ErrorNavigator } from '../ErrorNavigator';
import { MainNavigator } from '../MainNavigator';
import { OnboardingNavigator } from '../OnboardingNavigator';
import { CompatibilityNavigator, HoroscopeNavigator } from '../TabNavigator';
import { navigateTo } from '@core/navigation/navigateTo';
import { hang } from '@test/msw/server';
import { runCardOpening } from '@test/stack';
import { SCREEN_FLOW_TIMEOUT_MS } from '@test/timeouts';

// The cases draw whole stacks of screens and switch tabs.
jest.setTimeout(SCREEN_FLOW_TIMEOUT_MS);

// These screens start work as they open (the upload, the permission read, the search box's font)
// that would outlive the tests; the navigators are what is tested here.
jest.mock('@onboarding/analyzing/Analyzing', () => ({
  Analyzing: () => require('@ui/components/PlaceholderScreen').PlaceholderScreen({ title: 'Analyzing' }),
}));
jest.mock('@onboarding/questionnaire/InterestingFacts', () => ({
  InterestingFacts: () =>
    require('@ui/components/PlaceholderScreen').PlaceholderScreen({ title: 'InterestingFacts' }),
}));
jest.mock('@onboarding/questionnaire/CitySearch', () => ({
  CitySearch: () => require('@ui/components/PlaceholderScreen').PlaceholderScreen({ title: 'CitySearch' }),
}));

// The swipe-back check reads only the navigators' options: there every screen stands in as a
// placeholder, since a stack of fifteen drawn screens adds nothing to it but time.
let mockIsDrawingScreens = true;
jest.mock('../screens', () => {
  const { createElement } = require('react');
  const { PlaceholderScreen } = require('@ui/components/PlaceholderScreen');
  const screens: Record<string, ComponentType> = jest.requireActual('../screens');
  return Object.fromEntries(
    Object.entries(screens).map(([name, Screen]) => [
      name,
      (props: object) =>
        mockIsDrawingScreens
          ? createElement(Screen, props)
          : createElement(PlaceholderScreen, { title: name }),
    ]),
  );
});

// The questionnaire's screens start timers as they open.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockIsDrawingScreens = true;
});

const NO_INSETS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// With a horoscope in the store the Horoscope screen shows it and loads nothing of its own.
function storeWithHoroscope() {
  const store = createAppStore();
  store.dispatch(setHoroscope({} as HoroscopeData));
  return store;
}

function renderNavigator(Navigator: ComponentType, metrics = NO_INSETS) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={storeWithHoroscope()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Navigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return ref;
}

// The sign details load their seven records as they open; those requests stay unanswered here.
const SIGN_DETAILS_LOADS = [
  'lifepathnumbers',
  'missions',
  'myths',
  'strengths',
  'weaknesses',
  'zodiacsigninfos',
  'zodiacSignInfos/additionalInfo',
];
beforeEach(() => SIGN_DETAILS_LOADS.forEach((path) => hang('get', path)));

/** Whether touches reach the element: no view around it lets none through. */
function isTouchable(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props.pointerEvents === 'none') return false;
  }
  return true;
}

const WITHOUT_SWIPE = ['forgot_password', 'analyzing', 'analyzing_2', 'gender', 'reminder'];

const STACKS: [string, ComponentType, string, string[]][] = [
  [
    'AuthNavigator',
    AuthNavigator,
    'screen-Home',
    ['home', 'enter_password', 'create_password', 'collecting_email', 'forgot_password'],
  ],
  [
    'OnboardingNavigator',
    OnboardingNavigator,
    'screen-BirthDate',
    [
      'name',
      'birth_date',
      'birth_time',
      'birth_place',
      'city_search',
      'analyzing',
      'analyzing_2',
      'interesting_facts',
      'gender',
      'relationship_status',
      'interests',
      'motivation',
      'agree_disagree',
      'another_sign',
      'reminder',
    ],
  ],
  [
    'MainNavigator',
    MainNavigator,
    'screen-Horoscope',
    [
      'tab_navigator',
      'number_meaning',
      'biorhythm',
      'settings',
      'follow_us',
      'edit_profile',
      'place_of_birth',
      'notifications',
    ],
  ],
  ['HoroscopeNavigator', HoroscopeNavigator, 'screen-Horoscope', ['horoscope', 'zodiac_details']],
  [
    'CompatibilityNavigator',
    CompatibilityNavigator,
    'screen-Compatibility',
    ['compatibility', 'compatibility_analyzing'],
  ],
  ['ErrorNavigator', ErrorNavigator, 'error-screen', ['error']],
];

describe.each(STACKS)('%s', (_name, Navigator, initialScreen, routeNames) => {
  test('registers its routes in order and opens on its initial route', async () => {
    const ref = renderNavigator(Navigator);
    await screen.findByTestId(initialScreen);
    expect(ref.getRootState()?.routeNames).toEqual(routeNames);
  });

  test('lets its first screen take touches only once that has opened', async () => {
    renderNavigator(Navigator);
    const first = await screen.findByTestId(initialScreen);
    expect(isTouchable(first)).toBe(false);
    await runCardOpening();
    expect(isTouchable(first)).toBe(true);
  });

  test('turns swipe-back off on exactly the routes that must not be left by a gesture', () => {
    mockIsDrawingScreens = false;
    const ref = renderNavigator(Navigator);
    const withoutSwipe: string[] = [];
    for (const route of routeNames) {
      act(() => ref.navigate(route));
      const current = ref.getCurrentOptions() as StackNavigationOptions | undefined;
      if (current?.gestureEnabled === false) withoutSwipe.push(route);
    }
    expect(withoutSwipe).toEqual(WITHOUT_SWIPE.filter((route) => routeNames.includes(route)));
  });
});

describe('tab bar', () => {
  // The bar marks its buttons as buttons on iOS and as tabs elsewhere.
  const tab = (label: string) =>
    screen.getByRole(Platform.OS === 'ios' ? 'button' : 'tab', { name: new RegExp(label) });
  const labelColor = (label: string) =>
    StyleSheet.flatten(within(tab(label)).getByText(label).props.style).color;

  test('opens on Horoscope and swaps the colours when Compatibility is chosen', async () => {
    renderNavigator(MainNavigator);
    await screen.findByTestId('screen-Horoscope');
    await runCardOpening();
    expect([labelColor('Horoscope'), labelColor('Compatibility')]).toEqual([
      COLORS.primary,
      COLORS.darkGreen,
    ]);

    fireEvent.press(tab('Compatibility'));

    await screen.findByTestId('screen-Compatibility');
    expect([labelColor('Horoscope'), labelColor('Compatibility')]).toEqual([
      COLORS.darkGreen,
      COLORS.primary,
    ]);
  });

  test('grows by the bottom safe-area inset', async () => {
    renderNavigator(MainNavigator, { ...NO_INSETS, insets: { ...NO_INSETS.insets, bottom: 34 } });
    await screen.findByTestId('screen-Horoscope');
    let node = tab('Horoscope').parent;
    while (node && StyleSheet.flatten(node.props.style)?.backgroundColor !== COLORS.darkBackground)
      node = node.parent;
    expect(StyleSheet.flatten(node?.props.style).height).toBe(50 * heightRatio + 34);
  });

  test('keeps each tab its own stack', async () => {
    const ref = renderNavigator(MainNavigator);
    await screen.findByTestId('screen-Horoscope');
    act(() => ref.navigate('tab_navigator', { screen: 'Horoscope', params: { screen: 'zodiac_details' } }));
    await screen.findByTestId('screen-ZodiacDetails');
    await runCardOpening();

    fireEvent.press(tab('Compatibility'));
    await screen.findByTestId('screen-Compatibility');
    fireEvent.press(tab('Horoscope'));

    expect(await screen.findByTestId('screen-ZodiacDetails')).toBeOnTheScreen();
  });
});

describe('navigateTo', () => {
  function stackOf(state: NavigationState | undefined) {
    return state?.routes.map(({ name, params }) => [name, params]);
  }

  test('returns to a route already in the stack with the new parameters', async () => {
    const ref = renderNavigator(OnboardingNavigator);
    await screen.findByTestId('screen-BirthDate');
    act(() => navigateTo(ref, 'birth_place', { name: 'Paris' }));
    act(() => navigateTo(ref, 'city_search'));

    act(() => navigateTo(ref, 'birth_place', { name: 'Lyon' }));

    expect(stackOf(ref.getRootState())).toEqual([
      ['birth_date', undefined],
      ['birth_place', { name: 'Lyon' }],
    ]);
  });

  test('lays a route not yet in the stack over the current one', async () => {
    const ref = renderNavigator(OnboardingNavigator);
    await screen.findByTestId('screen-BirthDate');

    act(() => navigateTo(ref, 'birth_time', { horoscopeRotate: '30deg' }));

    expect(stackOf(ref.getRootState())).toEqual([
      ['birth_date', undefined],
      ['birth_time', { horoscopeRotate: '30deg' }],
    ]);
    expect(screen.getByTestId('screen-BirthTime')).toBeOnTheScreen();
  });
});
