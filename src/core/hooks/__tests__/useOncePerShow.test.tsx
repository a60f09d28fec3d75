import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useOncePerShow } from '../useOncePerShow';

type Routes = { first: undefined; second: undefined };
const Stack = createStackNavigator<Routes>();
const steps: string[] = [];

function First({ navigation }: StackScreenProps<Routes, 'first'>) {
  const once = useOncePerShow();
  return (
    <Pressable
      onPress={() =>
        once(() => {
          steps.push('continue');
          navigation.navigate('second');
        })
      }
      testID="continue"
    />
  );
}

function Second({ navigation }: StackScreenProps<Routes, 'second'>) {
  return (
    <Pressable onPress={() => navigation.goBack()} testID="back">
      <Text>second</Text>
    </Pressable>
  );
}

test('a leaving step runs once per showing of its screen, and again once the screen is back', () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen component={First} name="first" />
        <Stack.Screen component={Second} name="second" />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Two taps that reach the screen before it has redrawn, as on a busy JavaScript thread.
  const doubleTap = () =>
    act(() => {
      const button = screen.getByTestId('continue');
      fireEvent.press(button);
      fireEvent.press(button);
    });
  doubleTap();
  expect(steps).toEqual(['continue']);

  fireEvent.press(screen.getByTestId('back'));
  doubleTap();
  expect(steps).toEqual(['continue', 'continue']);
});
