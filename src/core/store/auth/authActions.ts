import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { AppAPI, failureData, failureStatus } from '@core/api';
import type { AuthData, Credentials } from '@core/api/types';
import { LogEvent } from '@core/services/logger/LogEvent';
import { logError, logErrorWords, logFinish, logStart } from '@core/services/logger/diagnostics';
import { redactLoginName } from '@core/services/logger/redact';
import { handleError } from '@core/utils/handleError';
import { saveStoreData } from '@core/utils/storage';
import type { AppThunk } from '../types';
import { runDiagnosed, runReported } from '../runDiagnosed';
import { fetchReminderTime } from '../general/generalActions';
import { setRequestError } from '../general/generalSlice';
import { setUserData, setUserEmail } from '../user/userSlice';
import {
  loginUser,
  setAuthToken,
  setHasPassword,
  setIsFetching,
  setIsLogged,
  setIsLoginByDeviceId,
} from './authSlice';

function serverMessageOf(error: unknown): unknown {
  const data = failureData(error);
  return typeof data === 'object' && data !== null ? (data as { Message?: unknown }).Message : undefined;
}

/** The one writer of the stored token. Its change in the store starts the root navigator's
 * token restore, whose read the storage queue keeps behind this write. */
function logInUser(dispatch: Dispatch<UnknownAction>, authData: AuthData): void {
  dispatch(loginUser(authData));
  dispatch(setUserEmail(authData.username));
  dispatch(setAuthToken(authData.authToken));
  void saveStoreData(authData.authToken, 'authToken');
  LogEvent.saveEvent('af_login', false, true);
}

/** E-mail sign-in; completes at once. */
export const fetchLogIn =
  (
    credentials: Credentials,
    onUnauthorised?: (isUnauthorised: boolean) => void,
    onSuccess?: () => void,
  ): AppThunk =>
  async (dispatch) => {
    const words = 'fetch login';
    logStart(words);
    dispatch(setIsFetching(true));
    AppAPI.AUTH.logIn(credentials)
      .then((authData) => {
        logInUser(dispatch, authData);
        onSuccess?.();
        // A finished account counts as logged in only once its dashboard has arrived.
        if (authData.isOnboardingFinished !== true) dispatch(setIsLogged(true));
        logFinish(words);
      })
      .catch((error: unknown) => {
        dispatch(setIsFetching(false));
        if (failureStatus(error) === 401 && onUnauthorised) {
          onUnauthorised(true);
          return;
        }
        logError(words, error, { label: 'data', value: { email: credentials.email } });
        handleError(error, dispatch, setRequestError, words);
      });
  };

/** Registers an e-mail account; the caller signs in next. */
export const fetchSignUp =
  (credentials: Credentials): AppThunk =>
  (dispatch) =>
    runDiagnosed(
      dispatch,
      'fetch sign up',
      async () => {
        await AppAPI.AUTH.signUp(credentials);
        LogEvent.saveEvent('af_complete_registration', false, true, { af_registration_method: 'email' });
      },
      { input: { label: 'data', value: { email: credentials.email } } },
    );

/** Device sign-in with the device login name. */
export const fetchSkipRegistration =
  (deviceId: string): AppThunk =>
  async (dispatch) => {
    const words = 'fetch skip registration';
    logStart(words);
    dispatch(setIsFetching(true));
    try {
      await AppAPI.AUTH.registrationByDeviceId(deviceId);
    } catch {
      // The device may be registered already; the login below tells.
    }
    try {
      const authData = await AppAPI.AUTH.loginByDeviceId(deviceId);
      dispatch(setIsLoginByDeviceId(true));
      logInUser(dispatch, authData);
      logFinish(words);
    } catch (error) {
      // The login name signs the device in by itself: only its digest reaches the log.
      logError(words, error, { label: 'deviceId', value: redactLoginName(deviceId) });
      dispatch(setIsFetching(false));
      handleError(error, dispatch, setRequestError, words);
    }
  };

/** Asks for the signed-in user's record; completes at once. Any failure only signs the user out. */
export const fetchAuthMe = (): AppThunk => async (dispatch, getState) => {
  const words = 'fetch auth me';
  logStart(words);
  const token = getState().auth.authToken;
  AppAPI.AUTH.authMe()
    .then((user) => {
      // An answer for a session that has since ended or changed would bring its user back.
      if (getState().auth.authToken !== token) return;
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

const FINISH_ONBOARDING = 'fetch finish onboarding';
const finishOnboarding = async () => {
  await AppAPI.AUTH.finishOnboarding(true);
};

export const fetchFinishOnboarding = (): AppThunk => (dispatch) =>
  runDiagnosed(dispatch, FINISH_ONBOARDING, finishOnboarding);

/** Marks the onboarding finished, giving a failure back to the caller instead of storing it. */
export const reportFinishOnboarding = () => runReported(FINISH_ONBOARDING, finishOnboarding);

export const fetchHasPassword =
  (email: string): AppThunk =>
  (dispatch) =>
    runDiagnosed(dispatch, 'fetch has password', async () => {
      const hasPassword = await AppAPI.AUTH.checkPassword(email);
      dispatch(setHasPassword(hasPassword));
      dispatch(setUserEmail(email));
    });

/** Asks the backend to mail a reset code. An e-mail without an account (404) fails the action,
 * for the caller to show; every other failure is handled here. */
export const setEmailForForgotPassword =
  (email: string): AppThunk =>
  async (dispatch) => {
    const words = 'set email for forgot password';
    logStart(words);
    try {
      await AppAPI.AUTH.setEmailForForgotPassword(email);
    } catch (error) {
      if (failureStatus(error) === 404) throw error;
      logErrorWords(words);
      handleError(error, dispatch, setRequestError, words);
    }
    logFinish(words);
  };

/** Sends the new password with the mailed code; completes at once. */
export const fetchResetPassword =
  (
    email: string,
    code: string,
    password: string,
    onSuccess: (() => void) | undefined,
    onInvalidCode: (isInvalidCode: boolean) => void,
  ): AppThunk =>
  async (dispatch) => {
    const words = 'fetch reset password';
    logStart(words);
    AppAPI.AUTH.resetPassword(email, code, password)
      .then(() => {
        onSuccess?.();
        logFinish(words);
      })
      .catch((error: unknown) => {
        if (serverMessageOf(error) === 'Invalid code') {
          onInvalidCode(true);
          return;
        }
        logError(words, error);
        handleError(error, dispatch, setRequestError, words);
      });
  };
