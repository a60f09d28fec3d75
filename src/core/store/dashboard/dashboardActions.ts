import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { AppAPI } from '@core/api';
import { toLocalDate, type DateInput } from '@core/utils/localDate';
import { getStoreData, saveStoreData } from '@core/utils/storage';
import type { AppThunk } from '../types';
import { runDiagnosed } from '../runDiagnosed';
import { setIsLogged } from '../auth/authSlice';
import { setHoroscope } from '../horoscope/horoscopeSlice';
import { askForSign, isLatestSign } from './latestAskedSign';
import {
  setAstroEvents,
  setBiorhythms,
  setCalendars,
  setCategoryEvents,
  setCurrentMoonPhase,
  setDailyNumber,
  setMoonPhases,
  setPersonalReading,
  setQuotes,
} from './dashboardSlice';

dayjs.extend(utc);

const { DASHBOARD, HOROSCOPE } = AppAPI;

// The backend reads the current moon phase's instant on the 24-hour clock, in UTC.
const UTC_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** Loads the dashboard of a sign and then signs the user in; completes as soon as its six requests
 * are started. Nothing is stored unless all six succeed. */
export const fetchDashboardData =
  (date: DateInput, sign: number, callback?: () => void): AppThunk =>
  async (dispatch) => {
    void runDiagnosed(dispatch, 'fetch dashboard data', async () => {
      // The calendars without a sign are those of the sign this load is for.
      askForSign(dispatch, 'horoscope', sign);
      askForSign(dispatch, 'calendars', sign);
      const day = toLocalDate(date).format('YYYY-MM-DD');
      const [biorhythms, reading, astroEvents, categoryEvents, calendars, horoscope] = await Promise.all([
        DASHBOARD.getBiorhythms(day),
        DASHBOARD.getPersonalReadings(),
        DASHBOARD.getAstroEvents(),
        DASHBOARD.getCategoryEvents(),
        DASHBOARD.getCalendars(),
        HOROSCOPE.getHoroscopeForOtherSign(sign),
      ]);
      dispatch(setBiorhythms(biorhythms));
      dispatch(setPersonalReading(reading.content));
      dispatch(setAstroEvents(astroEvents));
      dispatch(setCategoryEvents(categoryEvents));
      if (isLatestSign(dispatch, 'calendars', sign)) dispatch(setCalendars(calendars));
      if (isLatestSign(dispatch, 'horoscope', sign)) dispatch(setHoroscope(horoscope));
      callback?.();
      dispatch(setIsLogged(true));
    });
  };

/** The lucky number of the date's local day; saves it with today's date for the next start. */
// The day's number is kept with the local day it was fetched on, and counts only on that day.
const savedOnText = () => dayjs().format('YYYY.MM.DD');

/** The number saved by `fetchDailyNumber` today, as stored; nothing when it was saved another day. */
export async function readTodaysDailyNumber(): Promise<string | undefined> {
  const savedOn = await getStoreData('dailyNumberDate');
  return savedOn === savedOnText() ? getStoreData('dailyNumber') : undefined;
}

export const fetchDailyNumber =
  (date: DateInput): AppThunk =>
  (dispatch) =>
    runDiagnosed(
      dispatch,
      'fetch daily number',
      async () => {
        const local = toLocalDate(date);
        const record = await DASHBOARD.getDailyNumber(local.month() + 1, local.date());
        dispatch(setDailyNumber(record));
        void saveStoreData(String(record.number), 'dailyNumber');
        void saveStoreData(savedOnText(), 'dailyNumberDate');
      },
      { input: { label: 'date', value: date }, isSilentWhenUnauthorised: true },
    );

/** The moon phases of the date's local month and the phase of this moment; completes at once. */
export const fetchMoonPhase =
  (date: DateInput): AppThunk =>
  async (dispatch) => {
    void runDiagnosed(
      dispatch,
      'fetch moon phase',
      async () => {
        const local = toLocalDate(date);
        const [moonPhases, currentMoonPhase] = await Promise.all([
          DASHBOARD.getMoonPhases(local.month() + 1, local.year()),
          DASHBOARD.getCurrentMoonPhase(dayjs.utc().format(UTC_DATE_TIME)),
        ]);
        dispatch(setMoonPhases(moonPhases));
        dispatch(setCurrentMoonPhase(currentMoonPhase));
      },
      { input: { label: 'date', value: date } },
    );
  };

export const fetchQuotes = (): AppThunk => (dispatch) =>
  runDiagnosed(
    dispatch,
    'fetch quotes',
    async () => {
      dispatch(setQuotes(await DASHBOARD.getQuotes()));
    },
    { isSilentWhenUnauthorised: true },
  );

/** Replaces the calendars with another sign's; completes at once. */
export const fetchCalendar =
  (sign: number): AppThunk =>
  async (dispatch) => {
    void runDiagnosed(
      dispatch,
      'fetch calendar',
      async () => {
        askForSign(dispatch, 'calendars', sign);
        const calendars = await DASHBOARD.getCalendars(sign);
        if (isLatestSign(dispatch, 'calendars', sign)) dispatch(setCalendars(calendars));
      },
      { input: { label: 'zodiacSign', value: sign } },
    );
  };
