import { AppAPI } from '@core/api';
import { LogEvent } from '@core/services/logger/LogEvent';
import { logFinish, logStart } from '@core/services/logger/diagnostics';
import type { AppThunk } from '../types';
import { fetchReminderTime } from '../general/generalActions';
import { setUserData } from '../user/userSlice';
import { setIsLogged, setIsLoginByDeviceId } from './authSlice';

/** Asks for the signed-in user's record; completes at once. Any failure only signs the user out. */
export const fetchAuthMe = (): AppThunk => async (dispatch) => {
  const words = 'fetch auth me';
  logStart(words);
  AppAPI.AUTH.authMe()
    .then((user) => {
      if (user.isOnboardingFinished === true) {
        dispatch(setUserData(user));
        void dispatch(fetchReminderTime());
      } else {
        dispatch(setIsLogged(true));
      }
      if (user.token) LogEvent.setUserId(user.token);
      dispatch(setIsLoginByDeviceId(user.isRegisterByDeviceId));
      logFinish(words);
    })
    .catch(() => {
      dispatch(setIsLogged(false));
    });
};
