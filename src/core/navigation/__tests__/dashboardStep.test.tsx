import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '@test/render';
import { answer, apiUrl, server } from '@test/msw/server';
import { clearStorage, saveStoreData } from '@core/utils/storage';
import { GeneralNavigation } from '../GeneralNavigation';
import { DASHBOARD_PATHS, holdHoroscopeScreen } from '@test/msw/dashboard';

// The widgets of the user's own sign load their own data.
beforeEach(() => holdHoroscopeScreen());
afterEach(() => clearStorage());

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
        return HttpResponse.json(
          path === 'horoscopes/todayPersonalReading' ? { content: 'Calm.' } : { path },
        );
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
  expect(dashboard.biorhythm).toEqual({ path: 'biorhythms' });
  expect(dashboard.personalReading).toBe('Calm.');
  expect(dashboard.calendars).toEqual({ path: 'calendars' });
  expect(horoscope.horoscope).toEqual({ path: 'zodiacSignInfos/withHoroscopes' });
});
