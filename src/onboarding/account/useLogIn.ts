import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Credentials } from '@core/api/types';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { navigateTo } from '@core/navigation/navigateTo';
import { SCREEN_NAME } from '@core/navigation/routes';
import type { AuthStackParamList } from '@core/navigation/types';
import { fetchLogIn } from '@core/store';

/**
 * The e-mail sign-in of the account screens: a success returns to the intro, which the root navigator
 * then replaces. The returned promise settles when the backend has answered with a sign-in or, where
 * `onUnauthorised` is given, with a refused password; every other failure ends on the error screen.
 */
export function useLogIn(): (credentials: Credentials, onUnauthorised?: () => void) => Promise<void> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  return useCallback(
    (credentials, onUnauthorised) =>
      new Promise<void>((settle) => {
        const onRefused = onUnauthorised
          ? () => {
              onUnauthorised();
              settle();
            }
          : undefined;
        void dispatch(
          fetchLogIn(credentials, onRefused, () => {
            navigateTo(navigation, SCREEN_NAME.HOME);
            settle();
          }),
        );
      }),
    [dispatch, navigation],
  );
}
