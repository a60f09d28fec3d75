import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackCardInterpolatedStyle,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { COMPATIBILITY_TAB_ICON, HOROSCOPE_TAB_ICON } from '@ui/icons';
import { SCREEN_NAME } from './routes';

export const Stack = createStackNavigator;
export const Tab = createBottomTabNavigator;

/** Cards fade in and out instead of sliding. */
export function forFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}

// Shared by stacks and tabs alike, so typed by neither.
export const options = { headerShown: false } as const;
export const optionsWithoutSwipe: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

export type TabEntry = { screen: string; icon: string };

export const screensObj: readonly TabEntry[] = [
  { screen: SCREEN_NAME.COMPATIBILITY_NAVIGATOR, icon: COMPATIBILITY_TAB_ICON },
  { screen: SCREEN_NAME.HOROSCOPE_NAVIGATOR, icon: HOROSCOPE_TAB_ICON },
];
