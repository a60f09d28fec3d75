import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { COMPATIBILITY_TAB_ICON, HOROSCOPE_TAB_ICON } from '@ui/icons/tabIcons';
import { SCREEN_NAME } from '@core/navigation/routes';

// Apart from the stack options: the tab library comes only with the main stack.
export const Tab = createBottomTabNavigator;

export type TabEntry = { screen: string; icon: string };

export const screensObj: readonly TabEntry[] = [
  { screen: SCREEN_NAME.COMPATIBILITY_NAVIGATOR, icon: COMPATIBILITY_TAB_ICON },
  { screen: SCREEN_NAME.HOROSCOPE_NAVIGATOR, icon: HOROSCOPE_TAB_ICON },
];
