import { waitFor } from '@testing-library/react-native';
import { eventLog } from '@core/services/logger/eventLog';
import { clearStorage, getStoreData } from '@core/utils/storage';
import { NETWORK_REQUEST_ERROR, SERVER_REQUEST_ERROR } from '@core/utils/requestErrors';
import { http, HttpResponse } from 'msw';
import { answer, apiUrl, fail, hang, server } from '@test/msw/server';
import { AppAPI } from '@core/api/AppAPI';
import { createAppStore } from '../store';
import { setAuthToken } from '../auth/authSlice';
import { destroySession } from '../session';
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

const EMAIL = 'ada@example.com';
const CREDENTIALS = { email: EMAIL, password: 'Secret-Password-1' };
const DEVICE = '5b8e7c1a-4f0d-4d1e-9a77-2c3e1f0a9b64@device.test';

// Waits run on the fake clock, so they do not give up early on a busy machine.
beforeEach(() => {
  jest.useFakeTimers();
  eventLog.clear();
});
afterEach(async () => {
  jest.useRealTimers();
  await clearStorage();
});

function crashLog(): string[] {
  return eventLog.entries('crashReporter', 'line').map((entry) => entry.text);
}

function attributionEvents() {
  return eventLog.entries('attribution', 'event').map(({ text, properties }) => [text, properties]);
}

describe('fetchLogIn', () => {
  test.each([
    ['not finished', false, true],
    ['finished', true, false],
  ])('an account with onboarding %s signs in', async (_name, isOnboardingFinished, isLogged) => {
    const requests = answer('post', 'auth', { username: EMAIL, authToken: 'token-1', isOnboardingFinished });
    const store = createAppStore();
    const steps: string[] = [];
    store.subscribe(() => {
      if (store.getState().auth.isLogged && !steps.includes('logged')) steps.push('logged');
    });
    await store.dispatch(fetchLogIn(CREDENTIALS, undefined, () => steps.push('success')));
    await waitFor(() => expect(crashLog()).toContain('finish: fetch login'));

    expect(requests[0].body).toEqual({ username: EMAIL, password: CREDENTIALS.password });
    const { auth, user } = store.getState();
    expect(auth.authData).toEqual({ username: EMAIL, authToken: 'token-1', isOnboardingFinished });
    expect(auth.authToken).toBe('token-1');
    expect(user.email).toBe(EMAIL);
    expect(auth.isLogged).toBe(isLogged);
    expect(steps).toEqual(isLogged ? ['success', 'logged'] : ['success']);
    expect(await getStoreData('authToken')).toBe('token-1');
    expect(attributionEvents()).toEqual([['af_login', {}]]);
    expect(crashLog()).toEqual(['start: fetch login', 'af_login', 'finish: fetch login']);
  });

  test.each([
    ['401 with the unauthorised callback', 401, true, [[true]], undefined],
    ['401 without it', 401, false, [], SERVER_REQUEST_ERROR],
    ['no answer, callback given', 'network' as const, true, [], NETWORK_REQUEST_ERROR],
  ])('%s', async (_name, how, isCallbackGiven, calls, requestError) => {
    fail('post', 'auth', how, { Message: 'Wrong password' });
    const store = createAppStore();
    const onUnauthorised = jest.fn();
    await store.dispatch(fetchLogIn(CREDENTIALS, isCallbackGiven ? onUnauthorised : undefined));
    await waitFor(() => expect(store.getState().auth.isFetching).toBe(false));

    expect(onUnauthorised.mock.calls).toEqual(calls);
    expect(store.getState().general.requestError).toEqual(requestError);
    expect(store.getState().auth.authToken).toBeUndefined();
  });

  test('completes before its request answers', async () => {
    hang('post', 'auth');
    const store = createAppStore();
    await store.dispatch(fetchLogIn(CREDENTIALS));
    expect(store.getState().auth.isFetching).toBe(true);
    expect(crashLog()).toEqual(['start: fetch login']);
  });
});

test('fetchSignUp registers without signing in and reports the registration', async () => {
  const requests = answer('post', 'users', {});
  const store = createAppStore();
  await store.dispatch(fetchSignUp(CREDENTIALS));
  expect(requests[0].body).toEqual(CREDENTIALS);
  expect(store.getState().auth.authToken).toBeUndefined();
  expect(attributionEvents()).toEqual([['af_complete_registration', { af_registration_method: 'email' }]]);
  expect(crashLog()).toEqual(['start: fetch sign up', 'af_complete_registration', 'finish: fetch sign up']);
});

describe('fetchSkipRegistration', () => {
  test.each([
    ['a new device', 200],
    ['a device registered before', 409],
  ])('%s signs in by its login name', async (_name, registrationStatus) => {
    const registrations = answer('post', 'users/byDevice', {}, registrationStatus);
    const logins = answer('post', 'auth/byDevice', { username: DEVICE, authToken: 'device-token' });
    const store = createAppStore();
    await store.dispatch(fetchSkipRegistration(DEVICE));

    expect(registrations[0].body).toEqual({ deviceId: DEVICE });
    expect(logins[0].body).toEqual({ deviceId: DEVICE });
    const { auth, user, general } = store.getState();
    expect(auth.isLoginByDeviceId).toBe(true);
    expect(auth.authToken).toBe('device-token');
    expect(user.email).toBe(DEVICE);
    expect(general.requestError).toBeUndefined();
    expect(await getStoreData('authToken')).toBe('device-token');
    expect(crashLog()).toEqual([
      'start: fetch skip registration',
      'af_login',
      'finish: fetch skip registration',
    ]);
  });

  test('a failed login clears isFetching and stores the request error', async () => {
    answer('post', 'users/byDevice', {});
    fail('post', 'auth/byDevice', 401);
    const store = createAppStore();
    await store.dispatch(fetchSkipRegistration(DEVICE));
    expect(store.getState().auth.isFetching).toBe(false);
    expect(store.getState().auth.isLoginByDeviceId).toBe(false);
    expect(store.getState().general.requestError).toEqual(SERVER_REQUEST_ERROR);
  });
});

describe('fetchAuthMe', () => {
  const record = { email: DEVICE, firstName: 'Ada', zodiacSign: 3, isRegisterByDeviceId: true };

  test('a finished user is stored and the reminder time is asked for', async () => {
    answer('get', 'users', { ...record, isOnboardingFinished: true, token: 'account-7' });
    const reminder = answer('get', 'users/reminderTime', { hours: null, minutes: 0 });
    const store = createAppStore();
    await store.dispatch(fetchAuthMe());
    await waitFor(() => expect(crashLog()).toContain('finish: fetch auth me'));

    const { auth, user } = store.getState();
    expect(user.firstName).toBe('Ada');
    expect(user.isOnboardingFinished).toBe(true);
    expect(auth.isLogged).toBe(false);
    expect(auth.isLoginByDeviceId).toBe(true);
    await waitFor(() => expect(reminder).toHaveLength(1));
    expect(eventLog.entries(undefined, 'userId').map((entry) => entry.service)).toEqual([
      'crashReporter',
      'productAnalytics',
    ]);
  });

  test('an unfinished user is signed in from the initial record; no token, no user id', async () => {
    answer('get', 'users', { ...record, isOnboardingFinished: false, isRegisterByDeviceId: false });
    const store = createAppStore();
    const initialUser = store.getState().user;
    await store.dispatch(fetchAuthMe());
    await waitFor(() => expect(store.getState().auth.isLogged).toBe(true));

    expect(store.getState().user).toBe(initialUser);
    expect(store.getState().auth.isFetching).toBe(false);
    expect(eventLog.entries(undefined, 'userId')).toEqual([]);
  });

  test('an answer that arrives after a sign-out is dropped', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiUrl('users'), async () => {
        await held;
        return HttpResponse.json({ ...record, isOnboardingFinished: true, token: 'account-7' });
      }),
    );
    const authMe = jest.spyOn(AppAPI.AUTH, 'authMe');
    const store = createAppStore();
    store.dispatch(setAuthToken('token-1'));
    await store.dispatch(fetchAuthMe());
    store.dispatch(destroySession());
    const signedOut = store.getState();
    release();
    // The action's handler of the answer runs before this wait ends, however long the answer takes.
    await authMe.mock.results[0].value;
    authMe.mockRestore();

    expect(store.getState()).toEqual(signedOut);
    expect(store.getState().user.firstName).not.toBe('Ada');
  });

  test.each([401, 'network' as const])('a failure (%s) signs out without an error', async (how) => {
    fail('get', 'users', how);
    const store = createAppStore();
    await store.dispatch(fetchAuthMe());
    await waitFor(() => expect(store.getState().auth.isFetching).toBe(false));
    expect(store.getState().auth.isLogged).toBe(false);
    expect(store.getState().general.requestError).toBeUndefined();
    expect(crashLog()).toEqual(['start: fetch auth me']);
  });
});

test('fetchFinishOnboarding tells the backend and changes nothing in the store', async () => {
  const requests = answer('patch', 'users/onboardingFinished', {});
  const store = createAppStore();
  const before = store.getState();
  await store.dispatch(fetchFinishOnboarding());
  expect(requests[0].body).toEqual({ isOnboardingFinished: true });
  expect(store.getState()).toEqual(before);
  expect(crashLog()).toEqual(['start: fetch finish onboarding', 'finish: fetch finish onboarding']);
});

test('fetchHasPassword stores the answer and the e-mail', async () => {
  const requests = answer('get', 'users/hasPassword', true);
  const store = createAppStore();
  await store.dispatch(fetchHasPassword(EMAIL));
  expect(requests[0].url.searchParams.get('Email')).toBe(EMAIL);
  expect(store.getState().auth.hasPassword).toBe(true);
  expect(store.getState().user.email).toBe(EMAIL);
});

describe('setEmailForForgotPassword', () => {
  test('asks for a code', async () => {
    const requests = answer('put', 'auth/sendCode', {});
    const store = createAppStore();
    await store.dispatch(setEmailForForgotPassword(EMAIL));
    expect(requests[0].body).toEqual({ email: EMAIL });
    expect(crashLog()).toEqual([
      'start: set email for forgot password',
      'finish: set email for forgot password',
    ]);
  });

  test('an e-mail without an account fails the action for its caller', async () => {
    fail('put', 'auth/sendCode', 404, { Message: 'No such user' });
    const store = createAppStore();
    await expect(store.dispatch(setEmailForForgotPassword(EMAIL))).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(store.getState().general.requestError).toBeUndefined();
    expect(crashLog()).toEqual(['start: set email for forgot password']);
  });

  test('any other failure is handled and the action still finishes', async () => {
    fail('put', 'auth/sendCode', 'network');
    const store = createAppStore();
    await store.dispatch(setEmailForForgotPassword(EMAIL));
    expect(store.getState().general.requestError).toEqual(NETWORK_REQUEST_ERROR);
    expect(crashLog()).toEqual([
      'start: set email for forgot password',
      'error: set email for forgot password',
      'finish: set email for forgot password',
    ]);
  });
});

describe('fetchResetPassword', () => {
  test('sends the code and the new password, then calls back', async () => {
    const requests = answer('patch', 'users/resetPassword', {});
    const store = createAppStore();
    const onSuccess = jest.fn();
    await store.dispatch(fetchResetPassword(EMAIL, '123456', 'NewSecret1', onSuccess, jest.fn()));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith());
    expect(requests[0].body).toEqual({ email: EMAIL, code: '123456', password: 'NewSecret1' });
    expect(crashLog()).toEqual(['start: fetch reset password', 'finish: fetch reset password']);
  });

  test.each([
    ['"Invalid code"', 400, { Message: 'Invalid code' }, [[true]], undefined],
    ['another message', 400, { Message: 'Invalid code.' }, [], SERVER_REQUEST_ERROR],
    ['no answer', 'network' as const, {}, [], NETWORK_REQUEST_ERROR],
  ])('a failure with %s', async (_name, how, body, calls, requestError) => {
    fail('patch', 'users/resetPassword', how, body);
    const store = createAppStore();
    const onInvalidCode = jest.fn();
    await store.dispatch(fetchResetPassword(EMAIL, '000000', 'NewSecret1', undefined, onInvalidCode));
    await waitFor(() =>
      expect(onInvalidCode.mock.calls.length + (store.getState().general.requestError ? 1 : 0)).toBe(1),
    );
    expect(onInvalidCode.mock.calls).toEqual(calls);
    expect(store.getState().general.requestError).toEqual(requestError);
    expect(store.getState().auth.isFetching).toBe(true);
  });
});
