import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eventLog } from '@core/services/logger/eventLog';
import { setDeviceId, setIsFetching, setIsLogged } from '@core/store/auth/authSlice';
import { createAppStore } from '@core/store/store';
import { productEventNames, productEvents } from '@test/events';
import { answer, hang } from '@test/msw/server';
import { renderWithProviders } from '@test/render';
import { Home } from '../Home';

jest.mock('@core/device/deviceIdentifier', () => ({
  getDeviceIdentifier: jest.fn(() => Promise.resolve('phone-7')),
}));

const QUESTION = 'Are you ready to start your astrological journey?';

beforeEach(() => {
  jest.useFakeTimers();
  eventLog.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

function showIntro({ deviceId = 'stored@device.test', isDecided = true } = {}) {
  const store = createAppStore();
  store.dispatch(setDeviceId(deviceId));
  renderWithProviders(<Home />, { store, isNavigation: false });
  if (isDecided) act(() => void store.dispatch(setIsLogged(false)));
  return store;
}

function answerSignIn() {
  const registered = answer('post', 'users/byDevice', {});
  answer('post', 'auth/byDevice', { authToken: 'token-1', username: 'stored@device.test' });
  return registered;
}

/** Each stage starts its timer once it is drawn, so time passes stage by stage. */
function passStages(count = 2) {
  for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(1000));
}

async function pressContinue() {
  passStages();
  fireEvent.press(screen.getByText('Continue'));
}

describe('the entrance', () => {
  test('waits at the lowered logo while the sign-in is decided, then the question, then the rating', () => {
    const store = showIntro({ isDecided: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(QUESTION)).toBeNull();

    act(() => void store.dispatch(setIsLogged(false)));
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText(QUESTION)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Join Thousands of Happy Users')).toBeOnTheScreen();
    expect(screen.getByText('99,234')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  test('logs its view on each entry into the question stage', () => {
    const store = showIntro();
    passStages(3);
    expect(productEventNames()).toEqual(['Onboarding Intro Screen View']);

    act(() => void store.dispatch(setIsFetching(true)));
    expect(screen.queryByText(QUESTION)).toBeNull();
    act(() => void store.dispatch(setIsFetching(false)));
    passStages(3);
    expect(productEventNames()).toEqual(['Onboarding Intro Screen View', 'Onboarding Intro Screen View']);
  });
});

describe('Continue', () => {
  test.each([
    ['the stored device login name', 'stored@device.test', 'stored@device.test'],
    ['a name built on the spot when none is stored', '', 'phone-7@device.test'],
  ])('signs in with %s', async (_name, stored, expected) => {
    const registered = answerSignIn();
    showIntro({ deviceId: stored });
    await pressContinue();
    await waitFor(() => expect(registered).toHaveLength(1));
    expect(registered[0].body).toEqual({ deviceId: expected });
  });

  test('a second press in the same moment starts nothing', async () => {
    const registered = answerSignIn();
    showIntro();
    passStages();
    const button = screen.getByText('Continue');
    // Both land before the screen draws again.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(productEventNames()).toContain('Onboarding Intro Screen Click'));
    expect(registered).toHaveLength(1);
  });

  test('hides the button while the sign-in runs and logs the click only once it has ended', async () => {
    hang('post', 'users/byDevice');
    showIntro();
    await pressContinue();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(productEventNames()).not.toContain('Onboarding Intro Screen Click');
  });

  test('logs the click with its type after a failed sign-in too', async () => {
    answer('post', 'users/byDevice', {}, 500);
    answer('post', 'auth/byDevice', {}, 500);
    const store = showIntro();
    await pressContinue();
    await waitFor(() =>
      expect(productEvents().at(-1)).toEqual({
        name: 'Onboarding Intro Screen Click',
        properties: { type: 'Skip' },
      }),
    );
    expect(store.getState().general.requestError).toBeDefined();
  });
});
