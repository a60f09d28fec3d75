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

export {
  setUserName,
  setUserBirthDateUTC,
  setUserBirthDateUTCOffset,
  setUserZodiac,
  setUserGender,
  setUserEmail,
  setUserRelationship,
  setUserInterests,
  setUserMotivations,
  setUserFeelOtherSign,
  setUserBirthCity,
  setIsOnboardingFinished,
} from './user/userSlice';
export {
  fetchUserOnboarding,
  fetchUserOnboardingByDeviceId,
  updateUserBirthDate,
  updateUserGender,
  updateUserBirthPlace,
} from './user/userActions';

export { setDailyNumber } from './dashboard/dashboardSlice';
export {
  fetchDashboardData,
  fetchDailyNumber,
  fetchMoonPhase,
  fetchQuotes,
  fetchCalendar,
  readTodaysDailyNumber,
} from './dashboard/dashboardActions';
export { isOtherSignAsked } from './dashboard/latestAskedSign';
export { fetchOtherSignHoroscope } from './horoscope/horoscopeActions';
export { setUserSignId, setPartnerSignId } from './compatibility/compatibilitySlice';
export { fetchCompatibility } from './compatibility/compatibilityActions';
export { setCurrentZodiacSign } from './traits/traitsSlice';
export { fetchTraitsData } from './traits/traitsActions';

export {
  userSelector,
  dashboardSelector,
  generalSelector,
  authSelector,
  traitsSelector,
  compatibilitySelector,
  horoscopeSelector,
} from './selectors';
