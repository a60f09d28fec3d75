import { Error } from './screens';
import { forFade, options, Stack } from './options';
import { SCREEN_NAME } from '@core/navigation/routes';
import type { ErrorStackParamList } from '@core/navigation/types';

const ErrorStack = Stack<ErrorStackParamList>();

export function ErrorNavigator() {
  return (
    <ErrorStack.Navigator
      initialRouteName={SCREEN_NAME.ERROR}
      screenOptions={{ cardStyleInterpolator: forFade }}
    >
      <ErrorStack.Screen name={SCREEN_NAME.ERROR} component={Error} options={options} />
    </ErrorStack.Navigator>
  );
}
