import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ANALYZING_STEP_TITLES, ANALYZING_STEP_TITLES_2 } from '@core/constants/analyzing';
import { eventLog } from '@core/services/logger/eventLog';
import { setDeviceId } from '@core/store/auth/authSlice';
import { createAppStore } from '@core/store/store';
import { setUserGender, setUserName } from '@core/store/user/userSlice';
import { getRandomTimeForAnalyzingStep } from '@core/utils/random';
import { NETWORK_REQUEST_ERROR, SERVER_REQUEST_ERROR } from '@core/utils/requestErrors';
import { productEventNames } from '@test/events';
import { answer, apiUrl, server } from '@test/msw/server';
import { renderInOnboardingStack } from '@test/onboardingStack';
import { Analyzing } from '../Analyzing';

jest.mock('@core/device/deviceIdentifier', () => ({
  getDeviceIdentifier: jest.fn(() => Promise.resolve('phone-7')),
}));

// A fixed draw: an analysis of 8 seconds.
const TIMINGS = (() => {
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
  const timings = getRandomTimeForAnalyzingStep(7, 8);
  random.mockRestore();
  return timings;
})();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  eventLog.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ringShows = () => screen.getByLabelText(/^\d+%$/).props.accessibilityLabel;
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const passAsync = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Runs the seven steps to the last one, one timer after another. */
function runSteps() {
  pass(800);
  for (const { time } of TIMINGS.slice(0, -1)) pass(time);
}

function requestsSeen(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => seen.push(`${request.method} ${request.url}`));
  return seen;
}

function storeOf({ deviceId = 'stored@device.test' } = {}) {
  const store = createAppStore();
  store.dispatch(setUserName('Ada'));
  store.dispatch(setUserGender(2));
  store.dispatch(setDeviceId(deviceId));
  return store;
}

/** Answers the upload when the test says so; the finish request is answered at once. */
function holdUpload() {
  const bodies: unknown[] = [];
  let release: () => void = () => undefined;
  server.use(
    http.put(apiUrl('users/byDevice'), async ({ request }) => {
      bodies.push(await request.json());
      await new Promise<void>((done) => {
        release = done;
      });
      return HttpResponse.json({});
    }),
  );
  answer('patch', 'users/onboardingFinished', {});
  return { bodies, release: () => release() };
}

/** Fails the upload (without an answer, or with a status) until mended; records every body sent. */
function failUpload(how: 'network' | number) {
  const bodies: unknown[] = [];
  let isMended = false;
  server.use(
    http.put(apiUrl('users/byDevice'), async ({ request }) => {
      bodies.push(await request.json());
      if (isMended) return HttpResponse.json({});
      return how === 'network' ? HttpResponse.error() : HttpResponse.json({}, { status: how });
    }),
  );
  const finishes = answer('patch', 'users/onboardingFinished', {});
  return {
    bodies,
    finishes,
    mend: () => {
      isMended = true;
    },
  };
}

describe('the first analysis', () => {
  test('the ring and the titles follow the drawn steps; it leaves for the gender 1000 ms after the last', async () => {
    const seen = requestsSeen();
    renderInOnboardingStack('analyzing', Analyzing, { store: storeOf() });
    expect(screen.getByText('Stranger, your results are being finalized')).toBeOnTheScreen();
    expect(ringShows()).toBe('0%');
    pass(799);
    expect(ringShows()).toBe('0%');
    pass(1);
    expect(ringShows()).toBe(`${TIMINGS[0].percent}%`);
    expect(screen.getByText(ANALYZING_STEP_TITLES[0])).toBeOnTheScreen();

    pass(TIMINGS[0].time - 1);
    expect(screen.queryByText(ANALYZING_STEP_TITLES[1])).toBeNull();
    pass(1);
    expect(screen.getByText(ANALYZING_STEP_TITLES[1])).toBeOnTheScreen();
    expect(ringShows()).toBe(`${TIMINGS[1].percent}%`);

    for (const { time } of TIMINGS.slice(1, -1)) pass(time);
    expect(ringShows()).toBe('100%');
    expect(screen.getByText(ANALYZING_STEP_TITLES[6])).toBeOnTheScreen();
    // The list keeps the four newest titles.
    expect(screen.queryByText(ANALYZING_STEP_TITLES[2])).toBeNull();

    pass(999);
    expect(screen.queryByTestId('stub-gender')).toBeNull();
    expect(productEventNames()).toEqual([]);
    pass(1);
    expect(screen.getByTestId('stub-gender')).toBeOnTheScreen();
    await passAsync(20000);
    expect(productEventNames()).toEqual(['Onboarding Analyzing Answers Screen 1 View']);
    expect(seen).toEqual([]);
  });

  test('closed before its end, it neither goes on nor logs', () => {
    const { unmount } = renderInOnboardingStack('analyzing', Analyzing, { store: storeOf() });
    pass(2000);
    unmount();
    pass(20000);
    expect(productEventNames()).toEqual([]);
  });
});

describe('the second analysis', () => {
  test('uploads the answers as they stand on arrival, then marks the onboarding finished', async () => {
    const finished = answer('patch', 'users/onboardingFinished', {});
    const uploaded = answer('put', 'users/byDevice', {});
    const store = storeOf();
    renderInOnboardingStack('analyzing_2', Analyzing, { store });
    expect(screen.getByText('Ada, your results are being finalized')).toBeOnTheScreen();
    expect(screen.getByText(ANALYZING_STEP_TITLES_2[0])).toBeOnTheScreen();
    await passAsync(0);
    act(() => void store.dispatch(setUserName('Grace')));
    await passAsync(100);

    expect(uploaded).toHaveLength(1);
    const { deviceId, firstName, gender, email, password } = uploaded[0].body as Record<string, unknown>;
    expect({ deviceId, firstName, gender, email, password }).toEqual({
      deviceId: 'stored@device.test',
      firstName: 'Ada',
      gender: 2,
      email: undefined,
      password: undefined,
    });
    expect(finished).toHaveLength(1);
  });

  test('after a logout, when no login name is stored, uploads under the name built from the device', async () => {
    const uploaded = answer('put', 'users/byDevice', {});
    answer('patch', 'users/onboardingFinished', {});
    renderInOnboardingStack('analyzing_2', Analyzing, { store: storeOf({ deviceId: '' }) });
    await passAsync(100);
    expect((uploaded[0].body as { deviceId: string }).deviceId).toBe('phone-7@device.test');
  });

  test('an upload that ends before the last step: it leaves 1000 ms after the last step', async () => {
    const upload = holdUpload();
    renderInOnboardingStack('analyzing_2', Analyzing, { store: storeOf() });
    await passAsync(0);
    upload.release();
    await passAsync(0);
    runSteps();
    pass(999);
    expect(screen.queryByTestId('stub-reminder')).toBeNull();
    pass(1);
    expect(screen.getByTestId('stub-reminder')).toBeOnTheScreen();
    expect(productEventNames()).toEqual(['Onboarding Analyzing Answers Screen 2 View']);
  });

  test('an upload that ends after the last step: 100% waits for it, then 1000 ms more', async () => {
    const upload = holdUpload();
    renderInOnboardingStack('analyzing_2', Analyzing, { store: storeOf() });
    await passAsync(0);
    runSteps();
    pass(5000);
    expect(ringShows()).toBe('100%');
    expect(screen.getByText(ANALYZING_STEP_TITLES_2[6])).toBeOnTheScreen();
    expect(screen.queryByTestId('stub-reminder')).toBeNull();

    upload.release();
    await passAsync(0);
    pass(999);
    expect(screen.queryByTestId('stub-reminder')).toBeNull();
    pass(1);
    expect(screen.getByTestId('stub-reminder')).toBeOnTheScreen();
    pass(20000);
    expect(productEventNames()).toEqual(['Onboarding Analyzing Answers Screen 2 View']);
    expect(upload.bodies).toHaveLength(1);
  });

  test.each([
    ['no answer', 'network', NETWORK_REQUEST_ERROR],
    ['a server error', 500, SERVER_REQUEST_ERROR],
  ] as const)(
    'an upload with %s says so over the analysis; “Try again” sends the same answers, then it moves on',
    async (_name, how, requestError) => {
      const upload = failUpload(how);
      const store = storeOf();
      renderInOnboardingStack('analyzing_2', Analyzing, { store });
      await passAsync(100);
      expect(screen.getByText(requestError.errorTitle)).toBeOnTheScreen();
      expect(screen.getByText(requestError.errorText)).toBeOnTheScreen();
      expect(store.getState().general.requestError).toBeUndefined();
      expect(upload.finishes).toEqual([]);

      // The analysis goes on underneath, and waits at its last step.
      runSteps();
      pass(5000);
      expect(ringShows()).toBe('100%');
      expect(screen.queryByTestId('stub-reminder')).toBeNull();

      // Failing again: the alert comes back, and a double press sends once.
      act(() => void store.dispatch(setUserName('Grace')));
      const again = screen.getByRole('button', { name: 'Try again' });
      fireEvent.press(again);
      fireEvent.press(again);
      expect(screen.queryByText(requestError.errorTitle)).toBeNull();
      await passAsync(100);
      expect(upload.bodies).toHaveLength(2);
      expect(screen.getByText(requestError.errorTitle)).toBeOnTheScreen();

      upload.mend();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await passAsync(100);
      expect(upload.bodies).toHaveLength(3);
      expect(upload.bodies[1]).toEqual(upload.bodies[0]);
      expect(upload.bodies[2]).toEqual(upload.bodies[0]);
      expect(upload.bodies[0]).toMatchObject({ firstName: 'Ada', deviceId: 'stored@device.test' });
      expect(upload.finishes).toHaveLength(1);
      expect(screen.queryByText(requestError.errorTitle)).toBeNull();
      await passAsync(1000);
      expect(screen.getByTestId('stub-reminder')).toBeOnTheScreen();
      expect(productEventNames()).toEqual(['Onboarding Analyzing Answers Screen 2 View']);
      expect(store.getState().general.requestError).toBeUndefined();
    },
  );
});
