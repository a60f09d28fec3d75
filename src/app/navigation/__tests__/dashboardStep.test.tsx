import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '@test/render';
import { answer, apiUrl, server } from '@test/msw/server';
import { clearStorage, saveStoreData } from '@core/utils/storage';
import { eventLog } from '@core/services/logger/eventLog';
import { LogEvent } from '@core/services/logger/LogEvent';
import { fetchLogIn } from '@core/store/auth/authActions';
import { destroySession } from '@core/store/session';
import { appInstanceWithInterceptors } from '@core/api/instances';
import { GeneralNavigation } from '../GeneralNavigation';
import { DASHBOARD_PATHS, holdHoroscopeScreen } from '@test/msw/dashboard';
import { SCREEN_FLOW_TIMEOUT_MS } from '@test/timeouts';

// Each case draws the whole app up to the Horoscope tab, one of them twice.
jest.setTimeout(SCREEN_FLOW_TIMEOUT_MS);

// Waits run on the fake clock, so they do not give up early on a busy machine.
beforeEach(() => {
  jest.useFakeTimers();
  eventLog.clear();
  // The widgets of the user's own sign load their own data.
  holdHoroscopeScreen();
});

afterEach(async () => {
  jest.useRealTimers();
  await clearStorage();
});

const lines = (text: string) => LogEvent.crashLogLines().filter((line) => line === text).length;

/** Waits until that many restores have asked for the user record and then the reminder time. */
const restoresSettled = (count: number) =>
  waitFor(() =>
    expect([lines('start: fetch auth me'), lines('finish: fetch reminder time')]).toEqual([count, count]),
  );

// Each answer names its route in a form its caller accepts.
function answerFor(path: string) {
  if (path === 'horoscopes/todayPersonalReading') return { content: 'Calm.' };
  if (path === 'astroevents' || path === 'categoryevents') return [{ path }];
  return { path: { token: path } };
}

/** The six dashboard routes answer only once the test lets them; returns the release. */
function holdDashboard() {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked: URL[] = [];
  server.use(
    ...DASHBOARD_PATHS.map((path) =>
      http.get(apiUrl(path), async ({ request }) => {
        asked.push(new URL(request.url));
        await released;
        return HttpResponse.json(answerFor(path));
      }),
    ),
  );
  return { asked, release };
}

test('a restored user with a finished onboarding reaches the tabs only once the dashboard is stored', async () => {
  await saveStoreData('stored-token', 'authToken');
  answer('get', 'users', { isOnboardingFinished: true, zodiacSign: 5, isRegisterByDeviceId: true });
  answer('get', 'users/reminderTime', { hours: null, minutes: 0 });
  const { asked, release } = holdDashboard();

  const { store } = renderWithProviders(<GeneralNavigation />, { isNavigation: false });
  await waitFor(() => expect(asked).toHaveLength(DASHBOARD_PATHS.length));

  expect(screen.getByTestId('screen-Home')).toBeTruthy();
  expect(screen.queryByTestId('screen-Horoscope')).toBeNull();
  expect(store.getState().auth.isLogged).toBe(false);
  const horoscopeRequest = asked.find((url) => url.pathname.endsWith('withHoroscopes'));
  expect(horoscopeRequest?.searchParams.get('ZodiacSign')).toBe('5');

  release();
  await screen.findByTestId('screen-Horoscope');
  const { dashboard, horoscope } = store.getState();
  expect(dashboard.biorhythm).toEqual(answerFor('biorhythms'));
  expect(dashboard.personalReading).toBe('Calm.');
  expect(dashboard.astroEvents).toEqual(answerFor('astroevents'));
  expect(dashboard.calendars).toEqual(answerFor('calendars'));
  expect(horoscope.horoscope).toEqual(answerFor('zodiacSignInfos/withHoroscopes'));
});

/** Every signed-in request the app asks for, counted by path before identical ones in flight are
 * merged on the wire. */
function countAsked() {
  const counts = new Map<string, number>();
  const id = appInstanceWithInterceptors.interceptors.request.use((request) => {
    const path = new URL(request.url ?? '', 'http://asked.test/').pathname.replace(/^\//, '');
    counts.set(path, (counts.get(path) ?? 0) + 1);
    return request;
  });
  return { counts, stop: () => appInstanceWithInterceptors.interceptors.request.eject(id) };
}

test('a restored session asks for the user record, the reminder time and the dashboard once each', async () => {
  await saveStoreData('stored-token', 'authToken');
  answer('get', 'users', { isOnboardingFinished: true, zodiacSign: 5, isRegisterByDeviceId: true });
  answer('get', 'users/reminderTime', { hours: null, minutes: 0 });
  const { release } = holdDashboard();
  release();
  const asked = countAsked();
  try {
    renderWithProviders(<GeneralNavigation />, { isNavigation: false });
    await screen.findByTestId('screen-Horoscope');
    await restoresSettled(1);
    const restoreRequests = ['users', 'users/reminderTime', ...DASHBOARD_PATHS];
    expect(restoreRequests.map((path) => [path, asked.counts.get(path)])).toEqual(
      restoreRequests.map((path) => [path, 1]),
    );
    // The tab's own short preloader ends inside the test.
    await waitFor(() => expect(screen.queryByTestId('horoscope-preloader')).toBeNull());
  } finally {
    asked.stop();
  }
});

test('signing in again after a logout loads the dashboard again', async () => {
  await saveStoreData('stored-token', 'authToken');
  answer('get', 'users', { isOnboardingFinished: true, zodiacSign: 5, isRegisterByDeviceId: false });
  answer('get', 'users/reminderTime', { hours: null, minutes: 0 });
  answer('post', 'auth', {
    username: 'ann@example.com',
    authToken: 'second-token',
    isOnboardingFinished: true,
  });
  const { asked, release } = holdDashboard();
  release();
  const { store } = renderWithProviders(<GeneralNavigation />, { isNavigation: false });
  await screen.findByTestId('screen-Horoscope');
  await restoresSettled(1);
  expect(asked).toHaveLength(DASHBOARD_PATHS.length);

  act(() => {
    store.dispatch(destroySession());
  });
  await screen.findByTestId('screen-Home');
  await waitFor(() => expect(store.getState().auth.isFetching).toBe(false));
  act(() => {
    void store.dispatch(fetchLogIn({ email: 'ann@example.com', password: 'Secret123' }));
  });

  await screen.findByTestId('screen-Horoscope');
  await restoresSettled(2);
  expect(asked).toHaveLength(2 * DASHBOARD_PATHS.length);
});
