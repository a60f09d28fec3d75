import { Compatibility, CompatibilityAnalyzing, Horoscope, ZodiacDetails } from './screens';
import { forFade, options, Stack, Tab } from './options';
import { SCREEN_NAME } from './routes';
import type { CompatibilityStackParamList, HoroscopeStackParamList, TabParamList } from './types';

const HoroscopeStack = Stack<HoroscopeStackParamList>();
const CompatibilityStack = Stack<CompatibilityStackParamList>();
const Tabs = Tab<TabParamList>();

export function HoroscopeNavigator() {
  return (
    <HoroscopeStack.Navigator
      initialRouteName={SCREEN_NAME.HOROSCOPE}
      screenOptions={{ cardStyleInterpolator: forFade }}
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
      screenOptions={{ cardStyleInterpolator: forFade }}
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

export function TabNavigator() {
  return (
    <Tabs.Navigator initialRouteName={SCREEN_NAME.HOROSCOPE_NAVIGATOR} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={SCREEN_NAME.HOROSCOPE_NAVIGATOR} component={HoroscopeNavigator} options={options} />
      <Tabs.Screen
        name={SCREEN_NAME.COMPATIBILITY_NAVIGATOR}
        component={CompatibilityNavigator}
        options={options}
      />
    </Tabs.Navigator>
  );
}
