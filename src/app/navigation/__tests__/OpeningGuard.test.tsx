import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';
import { onFakeTimersWithJsAnimations } from '@test/animated';
import { runCardOpening } from '@test/stack';
import { guardedScreenLayout } from '../OpeningGuard';
import { options, optionsWithoutSwipe, Stack, stackScreenOptions } from '../options';

type Routes = { first: undefined; second: undefined; held: undefined };
const AppStack = Stack<Routes>();
let presses: string[] = [];

function First({ navigation }: StackScreenProps<Routes, 'first'>) {
  return (
    <Pressable
      onPress={() => {
        presses.push('first');
        navigation.navigate('second');
      }}
      testID="first"
    >
      <Text>first</Text>
    </Pressable>
  );
}

function Second({ navigation }: StackScreenProps<Routes, 'second' | 'held'>) {
  return (
    <Pressable
      onPress={() => {
        presses.push('second');
        navigation.goBack();
      }}
      testID="second"
    >
      <Text>second</Text>
    </Pressable>
  );
}

const navigation = createNavigationContainerRef<Routes>();

function renderAppStack() {
  render(
    <NavigationContainer ref={navigation}>
      <AppStack.Navigator screenLayout={guardedScreenLayout} screenOptions={stackScreenOptions}>
        <AppStack.Screen component={First} name="first" options={options} />
        <AppStack.Screen component={Second} name="second" options={options} />
        <AppStack.Screen component={Second} name="held" options={optionsWithoutSwipe} />
      </AppStack.Navigator>
    </NavigationContainer>,
  );
}

onFakeTimersWithJsAnimations();
beforeEach(() => {
  presses = [];
});

describe('a screen of the app’s stacks', () => {
  test('takes no press while it opens over another, and takes them once it has opened', async () => {
    renderAppStack();
    await runCardOpening();
    fireEvent.press(screen.getByTestId('first'));

    // The second tap of a double tap, on what now lies under the finger.
    fireEvent.press(screen.getByTestId('second'));
    await runCardOpening(100);
    fireEvent.press(screen.getByTestId('second'));
    expect(presses).toEqual(['first']);

    await runCardOpening();
    fireEvent.press(screen.getByTestId('second'));
    expect(presses).toEqual(['first', 'second']);
  });

  test('first in its stack takes no press until it has opened in place, as a new screen set', async () => {
    renderAppStack();
    fireEvent.press(screen.getByTestId('first'));
    await runCardOpening(100);
    fireEvent.press(screen.getByTestId('first'));
    expect(presses).toEqual([]);

    await runCardOpening();
    fireEvent.press(screen.getByTestId('first'));
    expect(presses).toEqual(['first']);
  });

  test('shown again once the one over it has closed takes presses at once, and opens anew when laid over again', async () => {
    renderAppStack();
    await runCardOpening();
    fireEvent.press(screen.getByTestId('first'));
    await runCardOpening();
    fireEvent.press(screen.getByTestId('second'));
    await runCardOpening();
    expect(navigation.getCurrentRoute()?.name).toBe('first');

    fireEvent.press(screen.getByTestId('first'));
    fireEvent.press(screen.getByTestId('second'));
    expect(presses).toEqual(['first', 'second', 'first']);
  });
});

describe('Android’s back button', () => {
  // Android asks the handlers added last first, until one takes the press.
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  let handlers: Handler[] = [];
  const open = (name: keyof Routes) => act(() => navigation.navigate(name));
  const pressBack = () =>
    act(
      () =>
        void handlers.toReversed().some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 })),
    );
  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => void (handlers = handlers.filter((each) => each !== handler)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a screen with the back swipe', 'second', 'first'],
    ['a screen without it', 'held', 'held'],
  ] as const)('on %s does what its back swipe does', async (_what, opened, shownAfter) => {
    renderAppStack();
    await runCardOpening();
    await open(opened);
    await runCardOpening();

    await pressBack();
    await runCardOpening();
    expect(navigation.getCurrentRoute()?.name).toBe(shownAfter);
  });

  test('on a screen laid over a held one goes back to it, which holds again', async () => {
    renderAppStack();
    await runCardOpening();
    await open('held');
    await runCardOpening();
    await open('second');
    await runCardOpening();

    await pressBack();
    await runCardOpening();
    expect(navigation.getCurrentRoute()?.name).toBe('held');
    await pressBack();
    await runCardOpening();
    expect(navigation.getCurrentRoute()?.name).toBe('held');
  });
});
