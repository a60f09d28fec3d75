import {
  Biorhythm,
  EditProfile,
  FollowUs,
  NotificationsSetting,
  NumberMeaning,
  PlaceOfBirth,
  Settings,
} from './screens';
import { options, Stack, stackScreenOptions } from './options';
import { guardedScreenLayout } from './OpeningGuard';
import { SCREEN_NAME } from '@core/navigation/routes';
import { TabNavigator } from './TabNavigator';
import type { MainStackParamList } from '@core/navigation/types';

const MainStack = Stack<MainStackParamList>();

export function MainNavigator() {
  return (
    <MainStack.Navigator
      initialRouteName={SCREEN_NAME.TAB_NAVIGATOR}
      screenLayout={guardedScreenLayout}
      screenOptions={stackScreenOptions}
    >
      <MainStack.Screen name={SCREEN_NAME.TAB_NAVIGATOR} component={TabNavigator} options={options} />
      <MainStack.Screen name={SCREEN_NAME.NUMBER_MEANIMG} component={NumberMeaning} options={options} />
      <MainStack.Screen name={SCREEN_NAME.BIORHYTHM} component={Biorhythm} options={options} />
      <MainStack.Screen name={SCREEN_NAME.SETTINGS} component={Settings} options={options} />
      <MainStack.Screen name={SCREEN_NAME.FOLLOW_US} component={FollowUs} options={options} />
      <MainStack.Screen name={SCREEN_NAME.EDIT_PROFILE} component={EditProfile} options={options} />
      <MainStack.Screen name={SCREEN_NAME.PLACE_OF_BIRTH} component={PlaceOfBirth} options={options} />
      <MainStack.Screen name={SCREEN_NAME.NOTIFICATIONS} component={NotificationsSetting} options={options} />
    </MainStack.Navigator>
  );
}
