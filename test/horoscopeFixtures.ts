import type {
  AppConstants,
  CalendarsRecord,
  EventCategory,
  HoroscopeData,
  HoroscopeText,
} from '@core/api/types';
import { setAppConstants } from '@core/store/general/generalSlice';
import { setHoroscope } from '@core/store/horoscope/horoscopeSlice';
import { setCalendars, setCategoryEvents } from '@core/store/dashboard/dashboardSlice';
import { createAppStore, type AppStore } from '@core/store/store';
import { setUserZodiac } from '@core/store/user/userSlice';
import { HOROSCOPE_SIGNS } from '@ui/tables';
import { numbered } from '@test/catalogueFixtures';

export const CONSTANTS = {
  zodiacSigns: [{ key: 0, value: 'No sign' }, ...numbered(...HOROSCOPE_SIGNS.map((sign) => sign.value))],
  elements: numbered('Air', 'Water'),
  rulingPlanets: numbered('Uranus', 'Neptune'),
  qualities: numbered('Fixed', 'Mutable'),
  polarities: numbered('Positive', 'Negative'),
  focuses: numbered('Career', 'Love'),
  focusTypes: numbered('Energy', 'Mood'),
  horoscopeTypes: numbered('Daily'),
  planetSigns: numbered('Mercury', 'Venus', 'Earth', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Sun'),
  aspects: numbered('Conjunction', 'Parallel', 'Opposition'),
} as unknown as AppConstants;

const text = (content: string): HoroscopeText[] => [{ content, horoscopeType: 1, token: content }];

/** A sign's record whose texts name the sign, so a page shows whose horoscope it holds. */
export function horoscopeOf(name: string): HoroscopeData {
  return {
    zodiacSignInfo: {
      element: 1,
      rulingPlanet: 1,
      quality: 1,
      polarity: 1,
      ascedant: 2,
      descedant: 3,
      moonConstellation: 'Leo',
    },
    focus: { focus: 1, focusStatuses: [{ focusType: 1, percent: 40 }] },
    horoscopes: {
      today: text(`${name} today`),
      week: text(`${name} this week`),
      month: text(`${name} this month`),
      year: text(`${name} this year`),
    },
  };
}

export const CATEGORY_EVENTS: EventCategory[] = [
  {
    category: { key: 1, value: 'Love' },
    events: [
      { key: 1, value: 'Romantic date' },
      { key: 2, value: 'Flirting' },
    ],
  },
  { category: { key: 2, value: 'Health' }, events: [{ key: 9, value: 'Workout' }] },
];

export function calendarsOf(token: string, loveDays: [string, number[]][] = []): CalendarsRecord {
  return {
    love: { token, days: loveDays.map(([date, events]) => ({ date: `${date}T12:00:00Z`, events })) },
    health: { token: `${token}-health`, days: [] },
  };
}

/** `horoscope: null` leaves the store without one. */
type StoreSetup = { userSign?: number; horoscope?: HoroscopeData | null; calendars?: CalendarsRecord };

export function dashboardStore({
  userSign = 7,
  horoscope = horoscopeOf('Leo'),
  calendars = calendarsOf('t1'),
}: StoreSetup = {}): AppStore {
  const store = createAppStore();
  store.dispatch(setAppConstants(CONSTANTS));
  if (userSign) store.dispatch(setUserZodiac(userSign));
  if (horoscope) store.dispatch(setHoroscope(horoscope));
  store.dispatch(setCategoryEvents(CATEGORY_EVENTS));
  store.dispatch(setCalendars(calendars));
  return store;
}
