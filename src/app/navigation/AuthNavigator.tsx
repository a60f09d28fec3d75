import { CollectingEmail, CreatePassword, EnterPassword, ForgotPassword, Home } from './screens';
import { options, optionsWithoutSwipe, Stack, stackScreenOptions } from './options';
import { guardedScreenLayout } from './OpeningGuard';
import { SCREEN_NAME } from '@core/navigation/routes';
import type { AuthStackParamList } from '@core/navigation/types';

const AuthStack = Stack<AuthStackParamList>();

export function AuthNavigator() {
  return (
    <AuthStack.Navigator
      initialRouteName={SCREEN_NAME.HOME}
      screenLayout={guardedScreenLayout}
      screenOptions={stackScreenOptions}
    >
      <AuthStack.Screen name={SCREEN_NAME.HOME} component={Home} options={options} />
      <AuthStack.Screen name={SCREEN_NAME.ENTER_PASSWORD} component={EnterPassword} options={options} />
      <AuthStack.Screen name={SCREEN_NAME.CREATE_PASSWORD} component={CreatePassword} options={options} />
      <AuthStack.Screen name={SCREEN_NAME.COLLECTING_EMAIL} component={CollectingEmail} options={options} />
      <AuthStack.Screen
        name={SCREEN_NAME.FORGOT_PASSWORD}
        component={ForgotPassword}
        options={optionsWithoutSwipe}
      />
    </AuthStack.Navigator>
  );
}
