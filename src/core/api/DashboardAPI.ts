import { appInstanceWithInterceptors as instance } from './instances';
import { requestBody } from './request';
import type {
  AstroEvent,
  BiorhythmData,
  CalendarsRecord,
  CurrentMoonPhase,
  DailyNumberData,
  EventCategory,
  MoonPhaseDay,
  PersonalReading,
  Quote,
} from './types';
import { withQuery } from './withQuery';

const MOON_PHASES_TAKEN = 4;

export const DashboardAPI = {
  getDailyNumber: (month: number, day: number) =>
    requestBody<DailyNumberData>(
      instance,
      'GET',
      withQuery('dailynumbers', [
        ['month', month],
        ['day', day],
      ]),
    ),

  /** `date` is "YYYY-MM-DD". */
  getBiorhythms: (date: string) =>
    requestBody<BiorhythmData>(instance, 'GET', withQuery('biorhythms', [['date', date]])),

  // The server wants the year before the month.
  getMoonPhases: (month: number, year: number) =>
    requestBody<MoonPhaseDay[]>(
      instance,
      'GET',
      withQuery('moonphases', [
        ['year', year],
        ['month', month],
        ['take', MOON_PHASES_TAKEN],
      ]),
    ),

  getCurrentMoonPhase: (utcDateTime: string) =>
    requestBody<CurrentMoonPhase>(
      instance,
      'GET',
      withQuery('moonphases/current', [['UtcDateTime', utcDateTime]]),
    ),

  getPersonalReadings: () => requestBody<PersonalReading>(instance, 'GET', 'horoscopes/todayPersonalReading'),

  getHoroscopes: () => requestBody<unknown>(instance, 'GET', 'horoscopes'),

  getAstroEvents: () => requestBody<AstroEvent[]>(instance, 'GET', 'astroevents'),

  getQuotes: () => requestBody<Quote>(instance, 'GET', 'quotes'),

  getCategoryEvents: () => requestBody<EventCategory[]>(instance, 'GET', 'categoryevents'),

  getCalendars: (zodiacSign?: number | null) =>
    requestBody<CalendarsRecord>(
      instance,
      'GET',
      withQuery('calendars', zodiacSign == null ? [] : [['zodiacSign', zodiacSign]]),
    ),
};
