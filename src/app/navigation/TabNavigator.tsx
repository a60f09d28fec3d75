import type { BottomTabBarButtonProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { heightRatio } from '@core/constants/layout';
import { TabButton } from '@ui/components/TabButton';
import { COLORS } from '@ui/theme';
import { Compatibility, CompatibilityAnalyzing, Horoscope, ZodiacDetails } from './screens';
import { options, Stack, stackScreenOptions } from './options';
import { guardedScreenLayout } from './OpeningGuard';
import { screensObj, Tab } from './tabOptions';
import { SCREEN_NAME } from '@core/navigation/routes';
import type {
  CompatibilityStackParamList,
  HoroscopeStackParamList,
  TabParamList,
} from '@core/navigation/types';

const HoroscopeStack = Stack<HoroscopeStackParamList>();
const CompatibilityStack = Stack<CompatibilityStackParamList>();
const Tabs = Tab<TabParamList>();

export function HoroscopeNavigator() {
  return (
    <HoroscopeStack.Navigator
      initialRouteName={SCREEN_NAME.HOROSCOPE}
      screenLayout={guardedScreenLayout}
      screenOptions={stackScreenOptions}
    >
      <HoroscopeStack.Screen name={SCREEN_NAME.HOROSCOPE} component={Horoscope} options={options} />
      <HoroscopeStack.Screen name={SCREEN_NAME.ZODIAC_DETAILS} component={ZodiacDetails} options={options} />
    </HoroscopeStack.Navigator>
  );
}

export function CompatibilityNavigator() {
  return (
    <CompatibilityStack.Navigator
      initialRouteName={SCREEN_NAME.COMPATIBILITY}
      screenLayout={guardedScreenLayout}
      screenOptions={stackScreenOptions}
    >
      <CompatibilityStack.Screen
        name={SCREEN_NAME.COMPATIBILITY}
        component={Compatibility}
        options={options}
      />
      <CompatibilityStack.Screen
        name={SCREEN_NAME.COMPATIBILITY_ANALYZING}
        component={CompatibilityAnalyzing}
        options={options}
      />
    </CompatibilityStack.Navigator>
  );
}

function renderTabButton(routeName: string, props: BottomTabBarButtonProps) {
  const entry = screensObj.find(({ screen }) => screen === routeName);
  if (!entry) return null;
  // The bar tells its button whether its tab is the selected one.
  const isFocus = !!props['aria-selected'];
  return (
    <TabButton
      {...props}
      fill={isFocus ? COLORS.primary : COLORS.darkGreen}
      icon={entry.icon}
      isFocus={isFocus}
      label={entry.screen}
    />
  );
}

export function TabNavigator() {
  const { bottom } = useSafeAreaInsets();
  const screenOptions = ({ route }: { route: { name: string } }): BottomTabNavigationOptions => ({
    ...options,
    tabBarShowLabel: false,
    tabBarActiveTintColor: COLORS.primary,
    tabBarInactiveTintColor: COLORS.darkGreen,
    tabBarStyle: {
      height: 50 * heightRatio + bottom,
      backgroundColor: COLORS.darkBackground,
      borderTopWidth: 0,
    },
    tabBarButton: (props) => renderTabButton(route.name, props),
  });

  return (
    <Tabs.Navigator initialRouteName={SCREEN_NAME.HOROSCOPE_NAVIGATOR} screenOptions={screenOptions}>
      <Tabs.Screen name={SCREEN_NAME.HOROSCOPE_NAVIGATOR} component={HoroscopeNavigator} options={options} />
      <Tabs.Screen
        name={SCREEN_NAME.COMPATIBILITY_NAVIGATOR}
        component={CompatibilityNavigator}
        options={options}
      />
    </Tabs.Navigator>
  );
}
