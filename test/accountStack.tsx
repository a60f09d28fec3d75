import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Provider } from 'react-redux';
import type { AuthStackParamList } from '@core/navigation/types';
import { createAppStore, type AppStore } from '@core/store/store';
import { apiUrl, server, type Method } from './msw/server';
import { CollectingEmail } from '@onboarding/account/CollectingEmail';
import { CreatePassword } from '@onboarding/account/CreatePassword';
import { EnterPassword } from '@onboarding/account/EnterPassword';
import { ForgotPassword } from '@onboarding/account/ForgotPassword';

const Stack = createStackNavigator<AuthStackParamList>();

function Intro() {
  return <Text testID="screen-Home">Intro</Text>;
}

export type AccountRoute = Exclude<keyof AuthStackParamList, 'home'>;

/** The account screens in a stack of their own over a stand-in intro, opened on `route`. */
export async function renderAccountStack(route: AccountRoute, store: AppStore = createAppStore()) {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const initialState: InitialState = { index: 1, routes: [{ name: 'home' }, { name: route }] };
  render(
    <Provider store={store}>
      <NavigationContainer initialState={initialState} ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen component={Intro} name="home" />
          <Stack.Screen component={CollectingEmail} name="collecting_email" />
          <Stack.Screen component={EnterPassword} name="enter_password" />
          <Stack.Screen component={CreatePassword} name="create_password" />
          <Stack.Screen component={ForgotPassword} name="forgot_password" />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { store, currentRoute: () => navigation.getCurrentRoute()?.name };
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
