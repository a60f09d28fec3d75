import {
  createStackNavigator,
  TransitionSpecs,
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

/**
 * Every stack's cards: the fade, timed alike on both phones (the web shows cards at once). A
 * timed opening runs its time even for a stack's first card, which opens in place, so a new
 * screen set, like a screen laid over another, takes no touch for its length (OpeningGuard).
 */
export const stackScreenOptions: StackNavigationOptions = {
  cardStyleInterpolator: forFade,
  transitionSpec: {
    open: TransitionSpecs.FadeInFromBottomAndroidSpec,
    close: TransitionSpecs.FadeOutToBottomAndroidSpec,
  },
};
