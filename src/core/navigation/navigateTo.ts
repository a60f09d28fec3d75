import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation<ParamList extends ParamListBase> = Pick<NavigationProp<ParamList>, 'dispatch'>;

/**
 * Opens a route, returning to it with the new parameters when it is already in the stack. The
 * navigator's own `navigate` would lay a second copy over it instead.
 */
export function navigateTo<ParamList extends ParamListBase, RouteName extends keyof ParamList & string>(
  navigation: Navigation<ParamList>,
  name: RouteName,
  params?: ParamList[RouteName],
) {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}
