import { checkedBody } from './answerChecks';
import {
  ASTRO_EVENTS,
  BIORHYTHMS,
  CALENDARS,
  CATEGORY_EVENTS,
  CURRENT_MOON_PHASE,
  DAILY_NUMBER,
  MOON_PHASES,
  PERSONAL_READING,
  QUOTE,
} from './answerShapes';
import { appInstanceWithInterceptors as instance } from './instances';
import { request, requestBody } from './request';
import { withQuery } from './withQuery';

const MOON_PHASES_TAKEN = 4;

const get = (url: string) => request(instance, 'GET', url);

export const DashboardAPI = {
  getDailyNumber: (month: number, day: number) =>
    checkedBody(
      get(
        withQuery('dailynumbers', [
          ['month', month],
          ['day', day],
        ]),
      ),
      DAILY_NUMBER,
    ),

  /** `date` is "YYYY-MM-DD". */
  getBiorhythms: (date: string) => checkedBody(get(withQuery('biorhythms', [['date', date]])), BIORHYTHMS),

  // The server wants the year before the month.
  getMoonPhases: (month: number, year: number) =>
    checkedBody(
      get(
        withQuery('moonphases', [
          ['year', year],
          ['month', month],
          ['take', MOON_PHASES_TAKEN],
        ]),
      ),
      MOON_PHASES,
    ),

  getCurrentMoonPhase: (utcDateTime: string) =>
    checkedBody(get(withQuery('moonphases/current', [['UtcDateTime', utcDateTime]])), CURRENT_MOON_PHASE),

  getPersonalReadings: () => checkedBody(get('horoscopes/todayPersonalReading'), PERSONAL_READING),

  // Nothing reads this body, so it is not checked.
  getHoroscopes: () => requestBody<unknown>(instance, 'GET', 'horoscopes'),

  getAstroEvents: () => checkedBody(get('astroevents'), ASTRO_EVENTS),

  getQuotes: () => checkedBody(get('quotes'), QUOTE),

  getCategoryEvents: () => checkedBody(get('categoryevents'), CATEGORY_EVENTS),

  getCalendars: (zodiacSign?: number | null) =>
    checkedBody(
      get(withQuery('calendars', zodiacSign == null ? [] : [['zodiacSign', zodiacSign]])),
      CALENDARS,
    ),
};
