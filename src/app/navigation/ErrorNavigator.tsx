import { Error } from './screens';
import { options, Stack, stackScreenOptions } from './options';
import { guardedScreenLayout } from './OpeningGuard';
import { SCREEN_NAME } from '@core/navigation/routes';
import type { ErrorStackParamList } from '@core/navigation/types';

const ErrorStack = Stack<ErrorStackParamList>();

export function ErrorNavigator() {
  return (
    <ErrorStack.Navigator
      initialRouteName={SCREEN_NAME.ERROR}
      screenLayout={guardedScreenLayout}
      screenOptions={stackScreenOptions}
    >
      <ErrorStack.Screen name={SCREEN_NAME.ERROR} component={Error} options={options} />
    </ErrorStack.Navigator>
  );
}
