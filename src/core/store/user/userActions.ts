import { AppAPI } from '@core/api';
import type { CityInfo, DeviceOnboardingData, UserData } from '@core/api/types';
import { loggableUserRecord } from '@core/services/logger/diagnostics';
import { getZodiacSignID } from '@core/utils/horoscope';
import type { RequestError } from '@core/utils/requestErrors';
import type { CompletedSign } from '@core/utils/types';
import type { AppThunk } from '../types';
import { runDiagnosed, runReported } from '../runDiagnosed';
import { fetchFinishOnboarding, reportFinishOnboarding } from '../auth/authActions';
import { fetchDashboardData } from '../dashboard/dashboardActions';
import { setUserBirthCity, setUserBirthDateUTC, setUserGender, setUserZodiac } from './userSlice';

const { AUTH, SETTINGS } = AppAPI;

/** The device account's upload: the record without its credentials, the device login name last. */
export function onboardingBody(user: UserData, deviceId: string): DeviceOnboardingData {
  const { email: _email, password: _password, ...rest } = user;
  return { ...rest, deviceId };
}

/** The zone's offset at that very instant, so a summer birth gets its summer offset. */
export function minutesEastOfUtc(date: Date): number {
  const minutesWest = date.getTimezoneOffset();
  return minutesWest === 0 ? 0 : -minutesWest;
}

/**
 * Uploads the questionnaire of a device account, then marks the onboarding finished. A failure of
 * either is logged and reported like any other, but given back rather than stored: the error
 * screen's restart would throw the answers away, where the caller can offer to send them again.
 * The flag is awaited too: without it the next start opens the questionnaire again.
 */
export const fetchUserOnboardingByDeviceId =
  (user: UserData, deviceId: string): AppThunk<Promise<RequestError | undefined>> =>
  async () => {
    const uploadError = await runReported(
      'fetch user onboarding by deviceId',
      async () => {
        await AUTH.onboardingByDeviceId(onboardingBody(user, deviceId));
      },
      { input: { label: 'userData', value: loggableUserRecord(user) } },
    );
    return uploadError ?? reportFinishOnboarding();
  };

export const fetchUserOnboarding =
  (user: UserData): AppThunk =>
  (dispatch) =>
    runDiagnosed(
      dispatch,
      'fetch user onboarding',
      async () => {
        await AUTH.onboarding(user);
        void dispatch(fetchFinishOnboarding());
      },
      { input: { label: 'userData', value: loggableUserRecord(user) } },
    );

/** Sends a new birth date; when its sign is known, reloads the dashboard for that sign. */
export const updateUserBirthDate =
  (date: Date, signs: readonly CompletedSign[]): AppThunk =>
  (dispatch) =>
    runDiagnosed(dispatch, 'update user birth data', async () => {
      await SETTINGS.updateBirthDate(date, minutesEastOfUtc(date));
      // The offset is only sent; the stored one stays as the questionnaire set it.
      dispatch(setUserBirthDateUTC(date));
      const sign = getZodiacSignID(date, signs);
      if (sign === undefined) return;
      await dispatch(fetchDashboardData(new Date(), sign));
      dispatch(setUserZodiac(sign));
    });

export const updateUserGender =
  (gender: number): AppThunk =>
  (dispatch) =>
    runDiagnosed(dispatch, 'update user gender', async () => {
      await SETTINGS.updateGender(gender);
      dispatch(setUserGender(gender));
    });

export const updateUserBirthPlace =
  (city: CityInfo): AppThunk =>
  (dispatch) =>
    runDiagnosed(dispatch, 'update user birth place', async () => {
      await SETTINGS.updateBirthPlace(city);
      dispatch(setUserBirthCity(city));
    });
