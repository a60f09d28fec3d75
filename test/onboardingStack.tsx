import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SCREEN_NAME } from '@core/navigation/routes';
import type { OnboardingStackParamList } from '@core/navigation/types';
import { createAppStore, type AppStore } from '@core/store/store';

type Route = keyof OnboardingStackParamList;

const Stack = createStackNavigator<OnboardingStackParamList>();

// Every route name of the app: the questionnaire's are among them, and the others are not reached.
const ROUTES = [...new Set(Object.values(SCREEN_NAME))] as Route[];

/** Stands in for every other screen: shows its route name and parameters. */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type Options<Name extends Route> = {
  store?: AppStore;
  params?: OnboardingStackParamList[Name];
  /** Routes under the tested one, oldest first. */
  below?: { name: Route; params?: object }[];
};

/**
 * Renders one questionnaire screen in a stack of the questionnaire's routes, the others stubbed,
 * so that its moves can be read from what the stack shows.
 */
export function renderInOnboardingStack<Name extends Route>(
  name: Name,
  component: ComponentType<never>,
  { store = createAppStore(), params, below = [] }: Options<Name> = {},
) {
  const initialState = {
    index: below.length,
    routes: [...below, { name, params }],
  } as PartialState<NavigationState>;
  const view = render(
    <Provider store={store}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTES.map((route) => (
            <Stack.Screen
              component={(route === name ? component : Stub) as ComponentType<object>}
              key={route}
              name={route}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

/** The route the stack shows now, with its parameters, once a stub is on top. */
export function shownStub(route: Route): object {
  return JSON.parse(String(screen.getByTestId(`stub-${route}`).props.children)) as object;
}
