import { waitFor } from '@testing-library/react-native';
import { answer, fail, type Method } from '@test/msw/server';
import { eventLog } from '@core/services/logger/eventLog';
import { LogEvent } from '@core/services/logger/LogEvent';
import { redactLoginName } from '@core/services/logger/redact';
import { NETWORK_REQUEST_ERROR } from '@core/utils/requestErrors';
import { createAppStore } from '../store';
import type { AppThunk } from '../types';
import {
  fetchCalendar,
  fetchDailyNumber,
  fetchDashboardData,
  fetchMoonPhase,
  fetchQuotes,
} from '../dashboard/dashboardActions';
import { fetchOtherSignHoroscope } from '../horoscope/horoscopeActions';
import { fetchCompatibility } from '../compatibility/compatibilityActions';
import { fetchTraitsData } from '../traits/traitsActions';
import {
  fetchUserOnboarding,
  fetchUserOnboardingByDeviceId,
  updateUserBirthDate,
  updateUserBirthPlace,
  updateUserGender,
} from '../user/userActions';
import { createUserInitialState } from '../user/userSlice';

beforeEach(() => eventLog.clear());

const NO_ANSWER = '{"message":"Network Error"}';
const DATE = new Date('2026-03-09T08:00:00.000Z');
const LOGIN_NAME = 'a1b2c3@device.test';
const USER = { ...createUserInitialState(), email: LOGIN_NAME, password: 'secret-pass', firstName: 'Ann' };
const { password: _password, ...userWithoutPassword } = USER;
const LOGGED_USER = JSON.stringify({ ...userWithoutPassword, email: redactLoginName(LOGIN_NAME) });

// Every other route of a multi-request action answers, so the failing one decides.
const DASHBOARD_OTHERS = [
  'horoscopes/todayPersonalReading',
  'astroevents',
  'categoryevents',
  'calendars',
  'zodiacSignInfos/withHoroscopes',
];

type Row = [
  name: string,
  action: () => AppThunk,
  failing: [Method, string],
  answered: string[],
  line: string,
];

const ROWS: Row[] = [
  [
    'fetchDashboardData',
    () => fetchDashboardData(DATE, 1),
    ['get', 'biorhythms'],
    DASHBOARD_OTHERS,
    `error: fetch dashboard data ${NO_ANSWER}`,
  ],
  [
    'fetchDailyNumber',
    () => fetchDailyNumber(DATE),
    ['get', 'dailynumbers'],
    [],
    `error: fetch daily number ${NO_ANSWER}\n date: "2026-03-09T08:00:00.000Z"`,
  ],
  [
    'fetchMoonPhase',
    () => fetchMoonPhase(DATE),
    ['get', 'moonphases/current'],
    ['moonphases'],
    `error: fetch moon phase ${NO_ANSWER}\n date: "2026-03-09T08:00:00.000Z"`,
  ],
  ['fetchQuotes', () => fetchQuotes(), ['get', 'quotes'], [], `error: fetch quotes ${NO_ANSWER}`],
  [
    'fetchCalendar',
    () => fetchCalendar(3),
    ['get', 'calendars'],
    [],
    `error: fetch calendar ${NO_ANSWER}\n zodiacSign: 3`,
  ],
  [
    'fetchOtherSignHoroscope',
    () => fetchOtherSignHoroscope(3),
    ['get', 'zodiacSignInfos/withHoroscopes'],
    [],
    `error: fetch other sign  horoscope ${NO_ANSWER}`,
  ],
  [
    'fetchCompatibility',
    () => fetchCompatibility(1, 2),
    ['get', 'compatibilities'],
    [],
    `error: fetch compatibility ${NO_ANSWER}`,
  ],
  [
    'fetchTraitsData',
    () => fetchTraitsData(1),
    ['get', 'myths'],
    [
      'lifepathnumbers',
      'missions',
      'strengths',
      'weaknesses',
      'zodiacsigninfos',
      'zodiacSignInfos/additionalInfo',
    ],
    `error: fetch traits data ${NO_ANSWER}`,
  ],
  [
    'fetchUserOnboarding',
    () => fetchUserOnboarding(USER),
    ['put', 'users'],
    [],
    `error: fetch user onboarding ${NO_ANSWER}\n userData: ${LOGGED_USER}`,
  ],
  [
    'fetchUserOnboardingByDeviceId',
    () => fetchUserOnboardingByDeviceId(USER, LOGIN_NAME),
    ['put', 'users/byDevice'],
    [],
    `error: fetch user onboarding by deviceId ${NO_ANSWER}\n userData: ${LOGGED_USER}`,
  ],
  [
    'updateUserBirthDate',
    () => updateUserBirthDate(DATE, []),
    ['patch', 'users/birthDate'],
    [],
    `error: update user birth data ${NO_ANSWER}`,
  ],
  [
    'updateUserGender',
    () => updateUserGender(2),
    ['patch', 'users/gender'],
    [],
    `error: update user gender ${NO_ANSWER}`,
  ],
  [
    'updateUserBirthPlace',
    () => updateUserBirthPlace({ name: 'Oslo', latitude: 59.9, longitude: 10.7 }),
    ['patch', 'users/birthCity'],
    [],
    `error: update user birth place ${NO_ANSWER}`,
  ],
];

test.each(ROWS)(
  '%s without a connection writes its error line and stores the network request error',
  async (_name, action, [method, path], answered, line) => {
    answered.forEach((other) => answer('get', other, {}));
    fail(method, path, 'network');
    const store = createAppStore();
    await store.dispatch(action());
    await waitFor(() => expect(store.getState().general.requestError).toEqual(NETWORK_REQUEST_ERROR));

    const errorLines = LogEvent.crashLogLines().filter((entry) => entry.startsWith('error:'));
    expect(errorLines).toEqual([line]);
    expect(errorLines[0]).not.toMatch(/secret-pass|a1b2c3/);
  },
);
