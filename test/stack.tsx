import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@core/store/store';
import { apiUrl, server, type Method } from './msw/server';

const Stack = createStackNavigator<ParamListBase>();

// Screens take their navigation props from the stack; the map cannot name each screen's own.

export type ScreenMap = Record<string, ComponentType<any>>;

export type StackRoute = { name: string; params?: object };

/**
 * Draws `screens` in a stack of their own, with the routes `opened` already in it (the last one on
 * top), inside a store (a fresh one unless given). Frame callbacks run under the test's clock.
 */
export async function renderStack(
  screens: ScreenMap,
  opened: readonly StackRoute[],
  store = createAppStore(),
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState: InitialState = {
    index: opened.length - 1,
    routes: opened.map((route) => ({ ...route })),
  };
  render(
    <Provider store={store}>
      <NavigationContainer initialState={initialState} ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen component={component} key={name} name={name} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return {
    store,
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    currentParams: () => navigation.getCurrentRoute()?.params,
  };
}

/** Queries inside one screen of the stack; the screens below stay mounted. */
export const inScreen = (name: string) => within(screen.getByTestId(`screen-${name}`));

/**
 * Lets requests, their answers and the stack's frame callbacks run (the tests hold the clock, so
 * the stack's transitions end inside act).
 */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
}

// The fade of the app's stacks (350 ms) and the two frames before a card starts it.
const CARD_OPENING_MS = 400;

/** Lets the test's clock run through the opening of a card of the app's stacks, which takes no
 * touch until it has ended; `shortMs` stops that much before the end. */
export async function runCardOpening(shortMs = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(CARD_OPENING_MS - shortMs));
}

export type HeldRequest = { body: unknown; answer: (body: JsonBodyType, status?: number) => void };

/** Holds every request to a backend route until the test answers it. */
export function holdRequests(method: Method, path: string): HeldRequest[] {
  const held: HeldRequest[] = [];
  server.use(
    http[method](apiUrl(path), async ({ request }) => {
      const text = await request.text();
      return new Promise<Response>((resolve) => {
        held.push({
          body: text ? JSON.parse(text) : undefined,
          answer: (body, status = 200) => resolve(HttpResponse.json(body, { status })),
        });
      });
    }),
  );
  return held;
}
