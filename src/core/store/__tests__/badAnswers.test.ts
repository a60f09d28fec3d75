import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { answerDashboard } from '@test/msw/dashboard';
import { answer, apiUrl, server, type Method } from '@test/msw/server';
import { clearStorage, getStoreData } from '@core/utils/storage';
import { SERVER_REQUEST_ERROR } from '@core/utils/requestErrors';
import { createAppStore } from '../store';
import type { AppThunk, StoreState } from '../types';
import { fetchAppConstants } from '../general/generalActions';
import { fetchAuthMe, fetchHasPassword, fetchLogIn, fetchSkipRegistration } from '../auth/authActions';
import { fetchDailyNumber, fetchDashboardData } from '../dashboard/dashboardActions';
import { fetchCompatibility } from '../compatibility/compatibilityActions';

// Waits run on the fake clock, so they do not give up early on a busy machine.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  await clearStorage();
});

const NOT_JSON = Symbol('text that is not JSON');

function answerBadly(method: Method, path: string, body: JsonBodyType | typeof NOT_JSON) {
  if (body !== NOT_JSON) return void answer(method, path, body);
  server.use(http[method](apiUrl(path), () => HttpResponse.text('<html>upstream error</html>')));
}

const signIn = (state: StoreState) => ({
  isFetching: state.auth.isFetching,
  authToken: state.auth.authToken,
  isLogged: state.auth.isLogged,
  requestError: state.general.requestError,
});
const notSignedIn = {
  isFetching: false,
  authToken: undefined,
  isLogged: false,
  requestError: SERVER_REQUEST_ERROR,
};

type Row = {
  action: string;
  route: [Method, string];
  body: JsonBodyType | typeof NOT_JSON;
  run: () => AppThunk<Promise<unknown>>;
  /** The part of the state the bad answer must leave as the failure leaves it. */
  view: (state: StoreState) => unknown;
  expected: unknown;
  arrange?: () => void;
};

// A bad answer takes the action's failure road: nothing of it is stored and no sign-in hangs.
const ROWS: Row[] = [
  {
    action: 'fetchAppConstants',
    route: ['get', 'enums'],
    body: NOT_JSON,
    run: fetchAppConstants,
    view: (state) => [state.general.constants, state.general.requestError],
    expected: [undefined, SERVER_REQUEST_ERROR],
  },
  {
    action: 'fetchLogIn',
    route: ['post', 'auth'],
    body: { username: 'ann@example.com', isOnboardingFinished: false },
    run: () => fetchLogIn({ email: 'ann@example.com', password: 'Secret123' }, jest.fn()),
    view: signIn,
    expected: notSignedIn,
  },
  {
    action: 'fetchSkipRegistration',
    route: ['post', 'auth/byDevice'],
    body: {},
    arrange: () => answer('post', 'users/byDevice', {}),
    run: () => fetchSkipRegistration('device-1@device.test'),
    view: signIn,
    expected: notSignedIn,
  },
  {
    action: 'fetchAuthMe',
    route: ['get', 'users'],
    body: {},
    run: fetchAuthMe,
    // Its failure road signs out quietly: the intro goes on, no error screen.
    view: (state) => ({ ...signIn(state), isOnboardingFinished: state.user.isOnboardingFinished }),
    expected: { ...notSignedIn, requestError: undefined, isOnboardingFinished: false },
  },
  {
    action: 'fetchHasPassword',
    route: ['get', 'users/hasPassword'],
    body: NOT_JSON,
    run: () => fetchHasPassword('ann@example.com'),
    view: (state) => [state.auth.hasPassword, state.user.email, state.general.requestError],
    expected: [false, '', SERVER_REQUEST_ERROR],
  },
  {
    action: 'fetchDashboardData',
    route: ['get', 'biorhythms'],
    body: NOT_JSON,
    arrange: () => answerDashboard(['biorhythms']),
    run: () => fetchDashboardData(new Date(), 1, jest.fn()),
    view: (state) => [
      state.dashboard.biorhythm,
      state.dashboard.astroEvents,
      state.auth.isLogged,
      state.general.requestError,
    ],
    expected: [undefined, undefined, false, SERVER_REQUEST_ERROR],
  },
  {
    action: 'fetchDailyNumber',
    route: ['get', 'dailynumbers'],
    body: { symbol: 'Star', description: '' },
    run: () => fetchDailyNumber(new Date()),
    view: (state) => [state.dashboard.dailyNumbersData, state.general.requestError],
    expected: [undefined, SERVER_REQUEST_ERROR],
  },
  {
    action: 'fetchCompatibility',
    route: ['get', 'compatibilities'],
    body: { body: 'none' },
    run: () => fetchCompatibility(1, 2),
    view: (state) => [state.compatibility.compatibility, state.general.requestError],
    expected: [undefined, SERVER_REQUEST_ERROR],
  },
];

test.each(ROWS)('$action', async ({ route, body, run, view, expected, arrange }) => {
  arrange?.();
  answerBadly(route[0], route[1], body);
  const store = createAppStore();

  await store.dispatch(run());

  await waitFor(() => expect(view(store.getState())).toEqual(expected));
  expect(await getStoreData('authToken')).toBeUndefined();
  expect(await getStoreData('dailyNumber')).toBeUndefined();
});
