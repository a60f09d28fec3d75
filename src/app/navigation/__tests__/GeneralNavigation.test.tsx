import { act, screen, waitFor } from '@testing-library/react-native';
import { GeneralNavigation, chooseScreenSet, type ScreenSet } from '../GeneralNavigation';
import { renderWithProviders } from '@test/render';
import { answer, fail } from '@test/msw/server';
import { clearStorage, saveStoreData } from '@core/utils/storage';
import { setAuthToken } from '@core/store/auth/authSlice';
import { setRequestError } from '@core/store/general/generalSlice';
import { setIsOnboardingFinished } from '@core/store/user/userSlice';
import { SERVER_REQUEST_ERROR } from '@core/utils/requestErrors';
import { answerDashboard } from '@test/msw/dashboard';
import * as SecureStore from 'expo-secure-store';
import { destroySession } from '@core/store/session';

// Waits run on the fake clock, so they do not give up early on a busy machine.
beforeEach(() => {
  jest.useFakeTimers();
  answerDashboard();
});

afterEach(async () => {
  jest.useRealTimers();
  await clearStorage();
});

test.each<[boolean, boolean, boolean, ScreenSet]>([
  [true, true, true, 'error'],
  [true, false, false, 'error'],
  [false, true, true, 'main'],
  [false, true, false, 'onboarding'],
  [false, false, true, 'auth'],
  [false, false, false, 'auth'],
])(
  'request error %s, logged %s, onboarding finished %s shows %s',
  (hasRequestError, isLogged, isOnboardingFinished, set) => {
    expect(chooseScreenSet({ hasRequestError, isLogged, isOnboardingFinished })).toBe(set);
  },
);

function renderRoot() {
  return renderWithProviders(<GeneralNavigation />, { isNavigation: false });
}

describe('token restore', () => {
  test('without a stored token the intro goes on signed out', async () => {
    const { store } = renderRoot();
    await screen.findByTestId('screen-Home');
    await waitFor(() => expect(store.getState().auth.isFetching).toBe(false));
    expect(store.getState().auth.isLogged).toBe(false);
  });

  test('a stored token of an unfinished user opens the questionnaire', async () => {
    await saveStoreData('stored-token', 'authToken');
    answer('get', 'users', {
      isOnboardingFinished: false,
      token: 'analytics-id',
      isRegisterByDeviceId: true,
    });
    const { store } = renderRoot();
    await screen.findByTestId('screen-BirthDate');
    expect(store.getState().auth.authToken).toBe('stored-token');
  });

  test('a stored token of a finished user reaches the tabs once the dashboard arrived', async () => {
    await saveStoreData('stored-token', 'authToken');
    answer('get', 'users', { isOnboardingFinished: true, zodiacSign: null, isRegisterByDeviceId: true });
    answer('get', 'users/reminderTime', { hours: null, minutes: 0 });
    const { store } = renderRoot();
    await screen.findByTestId('screen-Horoscope');
    expect(store.getState().auth.isLogged).toBe(true);
  });

  test('runs again when the store token changes, with the token stored by then', async () => {
    const requests = answer('get', 'users', { isOnboardingFinished: false });
    const { store } = renderRoot();
    await waitFor(() => expect(store.getState().auth.isFetching).toBe(false));
    expect(requests).toHaveLength(0);

    await saveStoreData('new-token', 'authToken');
    act(() => {
      store.dispatch(setAuthToken('new-token'));
    });

    await screen.findByTestId('screen-BirthDate');
    expect(requests.map(({ headers }) => headers.get('authorization'))).toContain('Bearer new-token');
  });

  test('a logout while the new token is still being read back keeps the user signed out', async () => {
    const users = answer('get', 'users', { isOnboardingFinished: false });
    const { store } = renderRoot();
    await waitFor(() => expect(store.getState().auth.isFetching).toBe(false));

    // The read that the sign-in starts answers only after the logout has been dispatched.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const read = SecureStore.getItemAsync;
    const held = jest.spyOn(SecureStore, 'getItemAsync').mockImplementationOnce(async (key) => {
      await released;
      return read(key);
    });
    try {
      await saveStoreData('new-token', 'authToken');
      act(() => {
        store.dispatch(setAuthToken('new-token'));
      });
      await waitFor(() => expect(held).toHaveBeenCalled());
      act(() => {
        store.dispatch(destroySession());
      });
      release();

      await waitFor(() => expect(store.getState().auth.isFetching).toBe(false));
      expect(store.getState().auth.authToken).toBeUndefined();
      expect(screen.getByTestId('screen-Home')).toBeTruthy();
      expect(users).toHaveLength(0);
    } finally {
      held.mockRestore();
    }
  });

  test('a token the backend rejects leaves the user on the intro without an error screen', async () => {
    await saveStoreData('expired-token', 'authToken');
    fail('get', 'users', 401);
    const { store } = renderRoot();
    await waitFor(() => expect(store.getState().auth.isFetching).toBe(false));
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(store.getState().general.requestError).toBeUndefined();
  });
});

test('a request error replaces whatever is shown', async () => {
  answer('get', 'users', { isOnboardingFinished: false });
  await saveStoreData('stored-token', 'authToken');
  const { store } = renderRoot();
  await screen.findByTestId('screen-BirthDate');
  act(() => {
    store.dispatch(setRequestError(SERVER_REQUEST_ERROR));
  });
  expect(await screen.findByText('The server doesn’t respond')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
});

test('finishing the questionnaire shows the tabs at once', async () => {
  answer('get', 'users', { isOnboardingFinished: false });
  await saveStoreData('stored-token', 'authToken');
  const { store } = renderRoot();
  await screen.findByTestId('screen-BirthDate');
  act(() => {
    store.dispatch(setIsOnboardingFinished(true));
  });
  expect(await screen.findByTestId('screen-Horoscope')).toBeTruthy();
});
