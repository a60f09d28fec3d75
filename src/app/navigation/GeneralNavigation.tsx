import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { authSelector, generalSelector, userSelector } from '@core/store/selectors';
import { setAuthToken, setIsLogged } from '@core/store/auth/authSlice';
import { fetchAuthMe } from '@core/store/auth/authActions';
import { fetchDashboardData } from '@core/store/dashboard/dashboardActions';
import { getStoreData } from '@core/utils/storage';
import { AuthNavigator } from './AuthNavigator';
import { followBrowserHistory } from './followBrowserHistory';
import { ErrorNavigator } from './ErrorNavigator';
import { lazyScreen } from './lazyScreen';
import { rootNavigation } from '@core/navigation/rootNavigation';
import { BirthDate, Horoscope } from './screens';

// The error and auth stacks come with the start; the signed-in stacks load when first shown.
const MainNavigator = lazyScreen(() => import('./MainNavigator'), 'MainNavigator');
const OnboardingNavigator = lazyScreen(() => import('./OnboardingNavigator'), 'OnboardingNavigator');
// Where a signed-in user lands.
const SIGNED_IN_LANDINGS = [MainNavigator, Horoscope, OnboardingNavigator, BirthDate];

// The page keeps the app's name: route names are no titles for a person.
const NO_TITLES = { enabled: false };

export type ScreenSet = 'error' | 'main' | 'onboarding' | 'auth';

export function chooseScreenSet(flags: {
  hasRequestError: boolean;
  isLogged: boolean;
  isOnboardingFinished: boolean;
}): ScreenSet {
  if (flags.hasRequestError) return 'error';
  if (flags.isLogged && flags.isOnboardingFinished) return 'main';
  if (flags.isLogged) return 'onboarding';
  return 'auth';
}

const NAVIGATORS: Record<ScreenSet, React.ComponentType> = {
  error: ErrorNavigator,
  main: MainNavigator,
  onboarding: OnboardingNavigator,
  auth: AuthNavigator,
};

/** The root navigator: restores the sign-in, loads the dashboard and shows one screen set. */
export function GeneralNavigation() {
  const dispatch = useAppDispatch();
  const requestError = generalSelector.GetRequestError();
  const authToken = authSelector.GetAuthToken();
  const isLogged = authSelector.GetIsLogged();
  const isOnboardingFinished = userSelector.GetIsOnboardingFinished();
  const zodiacSign = userSelector.GetUserZodiacSign();
  const [dashboardLoaded, setDashboardLoaded] = useState(false);

  // A sign-out forgets the loaded dashboard, so the next sign-in loads it again.
  const [wasLogged, setWasLogged] = useState(isLogged);
  if (isLogged !== wasLogged) {
    setWasLogged(isLogged);
    if (!isLogged) setDashboardLoaded(false);
  }

  // Token restore: on first show and whenever the store token changes, except the change the
  // restore made itself, which would only ask for the same user record again. A read overtaken by
  // a later change of the token is dropped: the restore that change started reads what is stored now.
  const restoredToken = useRef<string | undefined>(undefined);
  useEffect(() => {
    const isOwnChange = authToken !== undefined && authToken === restoredToken.current;
    restoredToken.current = undefined;
    if (isOwnChange) return;
    let isCurrent = true;
    void getStoreData('authToken').then((token) => {
      if (!isCurrent) return;
      if (token) {
        if (token !== authToken) restoredToken.current = token;
        dispatch(setAuthToken(token));
        void dispatch(fetchAuthMe());
      } else {
        dispatch(setIsLogged(false));
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [authToken, dispatch]);

  // The sign is read when the load starts; a later change of it starts no other load.
  const loadDashboard = useEffectEvent(async () => {
    await dispatch(fetchDashboardData(new Date(), zodiacSign ?? 1, () => setDashboardLoaded(true)));
  });

  useEffect(() => {
    if (!isOnboardingFinished) return;
    if (dashboardLoaded) dispatch(setIsLogged(true));
    else void loadDashboard();
  }, [isOnboardingFinished, dashboardLoaded, dispatch]);

  // Their code is fetched while the sign-in is checked, so the screen set shows without a wait.
  useEffect(() => {
    if (authToken) SIGNED_IN_LANDINGS.forEach((screen) => void screen.preload());
  }, [authToken]);

  // In a browser, its back button goes back through the screens as a phone's does.
  useEffect(() => followBrowserHistory(rootNavigation), []);

  const Navigator =
    NAVIGATORS[chooseScreenSet({ hasRequestError: !!requestError, isLogged, isOnboardingFinished })];

  // The same element while the screen set stays: the token, the user record and the dashboard
  // flags change here at start, and each would otherwise draw the shown screens again while the
  // next request waits to be sent.
  return useMemo(
    () => (
      <NavigationContainer documentTitle={NO_TITLES} ref={rootNavigation}>
        <Navigator />
      </NavigationContainer>
    ),
    [Navigator],
  );
}
