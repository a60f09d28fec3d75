export { store, createAppStore, type AppStore } from './store';
export type { StoreState, AppDispatch, AppThunk } from './types';
export { destroySession } from './session';

export { setRequestError } from './general/generalSlice';
export { fetchAppConstants, fetchReminderTime, updateReminderTime } from './general/generalActions';

export { setAuthToken, setDeviceId, setIsFetching, setIsLogged } from './auth/authSlice';
export {
  fetchLogIn,
  fetchSignUp,
  fetchSkipRegistration,
  fetchAuthMe,
  fetchFinishOnboarding,
  fetchHasPassword,
  fetchResetPassword,
  setEmailForForgotPassword,
} from './auth/authActions';

export { setUserEmail, setIsOnboardingFinished, setUserZodiac } from './user/userSlice';

export { fetchDashboardData } from './dashboard/dashboardActions';

export {
  userSelector,
  dashboardSelector,
  generalSelector,
  authSelector,
  traitsSelector,
  compatibilitySelector,
  horoscopeSelector,
} from './selectors';
