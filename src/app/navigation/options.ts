import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackCardInterpolatedStyle,
  type StackNavigationOptions,
} from '@react-navigation/stack';

export const Stack = createStackNavigator;

/** Cards fade in and out instead of sliding. */
export function forFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}

// Shared by stacks and tabs alike, so typed by neither.
export const options = { headerShown: false } as const;
export const optionsWithoutSwipe: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
