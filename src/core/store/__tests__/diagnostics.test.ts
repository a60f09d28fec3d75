import axios from 'axios';
import { waitFor } from '@testing-library/react-native';
import { eventLog } from '@core/services/logger/eventLog';
import { loggableUserRecord, serialiseFailure } from '@core/services/logger/diagnostics';
import { redactLoginName } from '@core/services/logger/redact';
import { clearStorage, saveStoreData } from '@core/utils/storage';
import { NETWORK_REQUEST_ERROR, SERVER_REQUEST_ERROR } from '@core/utils/requestErrors';
import { answer, apiUrl, fail, type Method } from '@test/msw/server';
import { createAppStore, type AppStore } from '../store';
import type { StoreState } from '../types';
import { fetchAppConstants, fetchReminderTime, updateReminderTime } from '../general/generalActions';
import {
  fetchAuthMe,
  fetchFinishOnboarding,
  fetchHasPassword,
  fetchLogIn,
  fetchResetPassword,
  fetchSignUp,
  fetchSkipRegistration,
  setEmailForForgotPassword,
} from '../auth/authActions';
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
import { answerDashboard, emptyAnswer } from '@test/msw/dashboard';

// Credentials that reach the requests of the table below: the bearer header, a body, and an answer
// body that echoes both. None may show up in anything the app logs or reports.
const TOKEN = 'v1.secret-bearer-token';
const PASSWORD = 'Secret-Password-1';
const EMAIL = 'ada@example.com';
const DEVICE = '5b8e7c1a-4f0d-4d1e-9a77-2c3e1f0a9b64@device.test';
const ECHO = { Message: 'Server broke', echo: { authorization: `Bearer ${TOKEN}`, password: PASSWORD } };
// Each action fails once with a server error and once without an answer.
const FAILURES = [
  {
    how: 500,
    serialised:
      '{"message":"Request failed with status code 500","response":{"status":500,"message":"Server broke"}}',
    requestError: SERVER_REQUEST_ERROR,
  },
  { how: 'network', serialised: '{"message":"Network Error"}', requestError: NETWORK_REQUEST_ERROR },
] as const;

type Row = {
  action: string;
  failing: [Method, string];
  run: (store: AppStore) => unknown;
  /** The error line for the serialised failure, or null when the action logs none. */
  line: (failure: string) => string | null;
  isSettled?: (state: StoreState) => boolean;
  /** The action gives its request error back to the caller instead of storing it. */
  isErrorGivenBack?: boolean;
};

const DATE = new Date('2026-03-09T08:00:00.000Z');
// After a device sign-in the record's e-mail is the device login name.
const DEVICE_USER = { ...createUserInitialState(), email: DEVICE, password: PASSWORD, firstName: 'Ada' };
const { password: _password, ...deviceUserWithoutPassword } = DEVICE_USER;
const LOGGED_DEVICE_USER = JSON.stringify({ ...deviceUserWithoutPassword, email: redactLoginName(DEVICE) });

/** The other requests of a multi-request action answer, so that the failing one decides. */
function answerEach(paths: string[]): void {
  paths.forEach((path) => answer('get', path, emptyAnswer(path)));
}

// One row per asynchronous action: add a row with each new action.
const ROWS: Row[] = [
  {
    action: 'fetchAppConstants',
    failing: ['get', 'enums'],
    run: (store) => store.dispatch(fetchAppConstants()),
    line: (failure) => `error: fetch app constant ${failure}`,
  },
  {
    action: 'fetchReminderTime',
    failing: ['get', 'users/reminderTime'],
    run: (store) => store.dispatch(fetchReminderTime()),
    line: (failure) => `error: fetch reminder time ${failure}`,
  },
  {
    action: 'updateReminderTime',
    failing: ['patch', 'users/reminderTime'],
    run: (store) => store.dispatch(updateReminderTime(7, 5)),
    line: (failure) => `error: update reminder time ${failure}`,
  },
  {
    action: 'fetchLogIn',
    failing: ['post', 'auth'],
    run: (store) => store.dispatch(fetchLogIn({ email: EMAIL, password: PASSWORD })),
    line: (failure) => `error: fetch login ${failure}\n data: {"email":"${EMAIL}"}`,
  },
  {
    action: 'fetchSignUp',
    failing: ['post', 'users'],
    run: (store) => store.dispatch(fetchSignUp({ email: EMAIL, password: PASSWORD })),
    line: (failure) => `error: fetch sign up ${failure}\n data: {"email":"${EMAIL}"}`,
  },
  {
    action: 'fetchSkipRegistration',
    failing: ['post', 'auth/byDevice'],
    run: (store) => store.dispatch(fetchSkipRegistration(DEVICE)),
    line: (failure) => `error: fetch skip registration ${failure}\n deviceId: "${redactLoginName(DEVICE)}"`,
  },
  {
    action: 'fetchAuthMe',
    failing: ['get', 'users'],
    run: (store) => store.dispatch(fetchAuthMe()),
    line: () => null,
    isSettled: (state) => !state.auth.isFetching,
  },
  {
    action: 'fetchFinishOnboarding',
    failing: ['patch', 'users/onboardingFinished'],
    run: (store) => store.dispatch(fetchFinishOnboarding()),
    line: (failure) => `error: fetch finish onboarding ${failure}`,
  },
  {
    action: 'fetchHasPassword',
    failing: ['get', 'users/hasPassword'],
    run: (store) => store.dispatch(fetchHasPassword(EMAIL)),
    line: (failure) => `error: fetch has password ${failure}`,
  },
  {
    action: 'setEmailForForgotPassword',
    failing: ['put', 'auth/sendCode'],
    run: (store) => store.dispatch(setEmailForForgotPassword(EMAIL)),
    line: () => 'error: set email for forgot password',
  },
  {
    action: 'fetchResetPassword',
    failing: ['patch', 'users/resetPassword'],
    run: (store) => store.dispatch(fetchResetPassword(EMAIL, '123456', PASSWORD, undefined, () => undefined)),
    line: (failure) => `error: fetch reset password ${failure}`,
  },
  {
    action: 'fetchDashboardData',
    failing: ['get', 'biorhythms'],
    run: (store) => {
      answerDashboard(['biorhythms']);
      return store.dispatch(fetchDashboardData(DATE, 1));
    },
    line: (failure) => `error: fetch dashboard data ${failure}`,
  },
  {
    action: 'fetchDailyNumber',
    failing: ['get', 'dailynumbers'],
    run: (store) => store.dispatch(fetchDailyNumber(DATE)),
    line: (failure) => `error: fetch daily number ${failure}\n date: "${DATE.toISOString()}"`,
  },
  {
    action: 'fetchMoonPhase',
    failing: ['get', 'moonphases/current'],
    run: (store) => {
      answerEach(['moonphases']);
      return store.dispatch(fetchMoonPhase(DATE));
    },
    line: (failure) => `error: fetch moon phase ${failure}\n date: "${DATE.toISOString()}"`,
  },
  {
    action: 'fetchQuotes',
    failing: ['get', 'quotes'],
    run: (store) => store.dispatch(fetchQuotes()),
    line: (failure) => `error: fetch quotes ${failure}`,
  },
  {
    action: 'fetchCalendar',
    failing: ['get', 'calendars'],
    run: (store) => store.dispatch(fetchCalendar(3)),
    line: (failure) => `error: fetch calendar ${failure}\n zodiacSign: 3`,
  },
  {
    action: 'fetchOtherSignHoroscope',
    failing: ['get', 'zodiacSignInfos/withHoroscopes'],
    run: (store) => store.dispatch(fetchOtherSignHoroscope(3)),
    line: (failure) => `error: fetch other sign  horoscope ${failure}`,
  },
  {
    action: 'fetchCompatibility',
    failing: ['get', 'compatibilities'],
    run: (store) => store.dispatch(fetchCompatibility(1, 2)),
    line: (failure) => `error: fetch compatibility ${failure}`,
  },
  {
    action: 'fetchTraitsData',
    failing: ['get', 'myths'],
    run: (store) => {
      answerEach([
        'lifepathnumbers',
        'missions',
        'strengths',
        'weaknesses',
        'zodiacsigninfos',
        'zodiacSignInfos/additionalInfo',
      ]);
      return store.dispatch(fetchTraitsData(1));
    },
    line: (failure) => `error: fetch traits data ${failure}`,
  },
  {
    action: 'fetchUserOnboarding',
    failing: ['put', 'users'],
    run: (store) => store.dispatch(fetchUserOnboarding(DEVICE_USER)),
    line: (failure) => `error: fetch user onboarding ${failure}\n userData: ${LOGGED_DEVICE_USER}`,
  },
  {
    action: 'fetchUserOnboardingByDeviceId',
    failing: ['put', 'users/byDevice'],
    run: (store) => store.dispatch(fetchUserOnboardingByDeviceId(DEVICE_USER, DEVICE)),
    line: (failure) =>
      `error: fetch user onboarding by deviceId ${failure}\n userData: ${LOGGED_DEVICE_USER}`,
    isErrorGivenBack: true,
  },
  {
    action: 'updateUserBirthDate',
    failing: ['patch', 'users/birthDate'],
    run: (store) => store.dispatch(updateUserBirthDate(DATE, [])),
    line: (failure) => `error: update user birth data ${failure}`,
  },
  {
    action: 'updateUserGender',
    failing: ['patch', 'users/gender'],
    run: (store) => store.dispatch(updateUserGender(2)),
    line: (failure) => `error: update user gender ${failure}`,
  },
  {
    action: 'updateUserBirthPlace',
    failing: ['patch', 'users/birthCity'],
    run: (store) => store.dispatch(updateUserBirthPlace({ name: 'Oslo', latitude: 59.9, longitude: 10.7 })),
    line: (failure) => `error: update user birth place ${failure}`,
  },
];

function errorLines(): string[] {
  return eventLog
    .entries('crashReporter', 'line')
    .map((entry) => entry.text)
    .filter((text) => text.startsWith('error: '));
}

describe('error lines of the asynchronous actions', () => {
  beforeEach(async () => {
    eventLog.clear();
    await saveStoreData(TOKEN, 'authToken');
    // The device registration may fail or not; it is never logged.
    answer('post', 'users/byDevice', {});
  });
  afterEach(() => clearStorage());

  const cases = ROWS.flatMap((row) => FAILURES.map((failure) => ({ ...row, failure })));

  test.each(cases)(
    '$action with $failure.how',
    async ({ failing: [method, path], run, line, isSettled, isErrorGivenBack, failure }) => {
      fail(method, path, failure.how, ECHO);
      const store = createAppStore();
      const givenBack = await run(store);
      if (isErrorGivenBack) {
        expect(givenBack).toEqual(failure.requestError);
        expect(store.getState().general.requestError).toBeUndefined();
      } else {
        const settled = isSettled ?? ((state: StoreState) => state.general.requestError !== undefined);
        await waitFor(() => expect(settled(store.getState())).toBe(true));
      }

      const expected = line(failure.serialised);
      expect(errorLines()).toEqual(expected === null ? [] : [expected]);
      // The error report is named after the action, by the words of its error line.
      const reports = eventLog.entries('crashReporter', 'error');
      expect(reports.map(({ text }) => text)).toEqual(expected === null ? [] : [failure.serialised]);
      if (expected !== null) {
        const name = reports[0].properties?.actionName;
        expect([`error: ${name}`, `error: ${name} ${failure.serialised}`]).toContain(expected.split('\n')[0]);
      }
      if (expected !== null && !isErrorGivenBack) {
        expect(store.getState().general.requestError).toEqual(failure.requestError);
      }
      const everything = JSON.stringify(eventLog.entries());
      for (const secret of [TOKEN, PASSWORD, DEVICE]) expect(everything).not.toContain(secret);
    },
  );
});

describe('safe forms', () => {
  test('the client’s own error holds the header and body; its serialised form holds neither', async () => {
    fail('post', 'auth', 401, ECHO);
    const error = await axios
      .post(apiUrl('auth'), { password: PASSWORD }, { headers: { Authorization: `Bearer ${TOKEN}` } })
      .catch((thrown: unknown) => thrown);
    expect(JSON.stringify((error as { config: unknown }).config)).toContain(TOKEN);

    const serialised = serialiseFailure(error);
    expect(JSON.parse(serialised)).toEqual({
      name: 'AxiosError',
      code: 'ERR_BAD_REQUEST',
      message: 'Request failed with status code 401',
      response: { status: 401, message: 'Server broke' },
    });
  });

  test.each([
    [
      'an e-mail account',
      { email: EMAIL, password: PASSWORD, firstName: 'Ada' },
      { email: EMAIL, firstName: 'Ada' },
    ],
    [
      'a device account',
      { email: DEVICE, password: '', firstName: 'Ada' },
      { email: redactLoginName(DEVICE), firstName: 'Ada' },
    ],
    [
      'a device upload',
      { deviceId: DEVICE, firstName: 'Ada' },
      { deviceId: redactLoginName(DEVICE), firstName: 'Ada' },
    ],
  ])('the logged user record of %s', (_name, user, logged) => {
    expect(loggableUserRecord(user)).toEqual(logged);
  });
});
