import { waitFor } from '@testing-library/react-native';
import { answer, fail, hang } from '@test/msw/server';
import { SERVER_REQUEST_ERROR } from '@core/utils/requestErrors';
import type { CompletedSign } from '@core/utils/types';
import { createAppStore } from '../store';
import {
  fetchUserOnboarding,
  fetchUserOnboardingByDeviceId,
  updateUserBirthDate,
  updateUserBirthPlace,
  updateUserGender,
} from '../user/userActions';
import {
  setUserBirthCity,
  setUserBirthDateUTCOffset,
  setUserData,
  setUserGender,
  setUserName,
  setUserZodiac,
} from '../user/userSlice';
import { answerDashboard } from '@test/msw/dashboard';

// Waits run on the fake clock, so they do not give up early on a busy machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LOGIN_NAME = 'a1b2c3@device.test';

// Enough of the completed sign list for a late-March birthday.
const SIGNS: CompletedSign[] = [
  { key: 0, value: 'No' },
  { key: 1, value: 'Aquarius', day: 21, month: 0, rotate: '0deg' },
  { key: 2, value: 'Pisces', day: 19, month: 1, rotate: '-30deg' },
  { key: 3, value: 'Aries', day: 21, month: 2, rotate: '-60deg' },
];

describe('user slice', () => {
  test('a new device starts as a stranger born at local midnight of 1 January 1999', () => {
    const user = createAppStore().getState().user;
    expect(user.firstName).toBe('Stranger');
    expect(user.birthDateTimeUtc).toEqual(new Date(1999, 0, 1));
    expect(Object.keys(user)).toEqual([
      'email',
      'password',
      'firstName',
      'birthDateTimeUtc',
      'birthDateTimeMinutesOffset',
      'zodiacSign',
      'gender',
      'relationship',
      'interests',
      'motivations',
      'feelOtherZodiacSign',
      'birthCity',
      'token',
      'username',
      'role',
      'isOnboardingFinished',
      'isAgreeEmailSubscription',
      'isRegisterByDeviceId',
    ]);
  });

  test('a merged record keeps the fields it lacks; a birth city is stored as a copy', () => {
    const store = createAppStore();
    const city = { name: 'Oslo', latitude: 59.9, longitude: 10.7 };
    store.dispatch(setUserBirthCity(city));
    store.dispatch(setUserData({ firstName: 'Ann', isOnboardingFinished: true }));
    const user = store.getState().user;
    expect(user.birthCity).toEqual(city);
    expect(user.birthCity).not.toBe(city);
    expect(user).toMatchObject({ firstName: 'Ann', isOnboardingFinished: true, email: '' });
  });
});

describe('questionnaire upload', () => {
  test('a device account sends the record without credentials and its login name last', async () => {
    const requests = answer('put', 'users/byDevice', {});
    const finishes = answer('patch', 'users/onboardingFinished', {});
    const store = createAppStore();
    store.dispatch(setUserData({ email: LOGIN_NAME, password: 'secret-pass' }));
    store.dispatch(setUserName('Ann'));
    const user = store.getState().user;

    await store.dispatch(fetchUserOnboardingByDeviceId(user, LOGIN_NAME));

    const body = requests[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(
      [
        'firstName',
        'birthDateTimeUtc',
        'birthDateTimeMinutesOffset',
        'zodiacSign',
        'gender',
        'relationship',
        'interests',
        'motivations',
        'feelOtherZodiacSign',
        'birthCity',
        'token',
        'username',
        'role',
        'isOnboardingFinished',
        'isAgreeEmailSubscription',
        'isRegisterByDeviceId',
        'deviceId',
      ].filter((key) => key in body),
    );
    expect(body).toMatchObject({ firstName: 'Ann', deviceId: LOGIN_NAME });
    expect(body).not.toHaveProperty('email');
    expect(body).not.toHaveProperty('password');
    await waitFor(() => expect(finishes[0]?.body).toEqual({ isOnboardingFinished: true }));
    expect(store.getState().user).toBe(user);
  });

  test.each([
    ['the upload', 'put', 'users/byDevice'],
    ['the finish flag', 'patch', 'users/onboardingFinished'],
  ] as const)(
    'a device account gets the error back and nothing stored when %s fails: the flag is what the next start reads',
    async (_what, method, path) => {
      answer('put', 'users/byDevice', {});
      answer('patch', 'users/onboardingFinished', {});
      fail(method, path, 500);
      const store = createAppStore();
      const before = store.getState();

      const requestError = await store.dispatch(fetchUserOnboardingByDeviceId(before.user, LOGIN_NAME));

      expect(requestError).toEqual(SERVER_REQUEST_ERROR);
      expect(store.getState()).toEqual(before);
    },
  );

  test('an e-mail account sends the whole record and does not wait for the finish flag', async () => {
    const requests = answer('put', 'users', {});
    hang('patch', 'users/onboardingFinished');
    const store = createAppStore();
    const user = store.getState().user;
    await store.dispatch(fetchUserOnboarding(user));
    expect(requests[0].body).toEqual(JSON.parse(JSON.stringify(user)));
  });
});

describe('profile updates', () => {
  test('a new birth date is sent with its offset, stored, and reloads the dashboard for its sign', async () => {
    const sent = answer('patch', 'users/birthDate', {});
    const horoscopes = answer('get', 'zodiacSignInfos/withHoroscopes', { sign: 'aries' });
    answerDashboard(['zodiacSignInfos/withHoroscopes']);
    const store = createAppStore();
    store.dispatch(setUserBirthDateUTCOffset(60));
    const birth = new Date('1990-03-25T10:00:00.000Z');

    await store.dispatch(updateUserBirthDate(birth, SIGNS));

    expect(sent[0].body).toEqual({
      birthDateTimeUtc: '1990-03-25T10:00:00.000Z',
      birthDateTimeMinutesOffset: -birth.getTimezoneOffset(),
    });
    const user = store.getState().user;
    expect(user.birthDateTimeUtc).toBe(birth);
    expect(user.birthDateTimeMinutesOffset).toBe(60);
    // The sign changes at once; the dashboard answers follow.
    expect(user.zodiacSign).toBe(3);
    await waitFor(() => expect(store.getState().horoscope.horoscope).toEqual({ sign: 'aries' }));
    expect(horoscopes[0].url.search).toBe('?ZodiacSign=3');
  });

  test('a birth date whose sign is unknown is stored without a dashboard load', async () => {
    answer('patch', 'users/birthDate', {});
    const store = createAppStore();
    store.dispatch(setUserZodiac(5));
    const birth = new Date('1990-03-25T10:00:00.000Z');
    await store.dispatch(updateUserBirthDate(birth, []));
    expect(store.getState().user.birthDateTimeUtc).toBe(birth);
    expect(store.getState().user.zodiacSign).toBe(5);
  });

  test('gender and birth place are stored once sent; the place keeps its country', async () => {
    const genders = answer('patch', 'users/gender', {});
    const places = answer('patch', 'users/birthCity', {});
    const store = createAppStore();
    const city = { name: 'Oslo', latitude: 59.9, longitude: 10.7, country: 'Norway' };
    await store.dispatch(updateUserGender(2));
    await store.dispatch(updateUserBirthPlace(city));
    expect(genders[0].body).toEqual({ gender: 2 });
    expect(places[0].body).toEqual(city);
    expect(store.getState().user).toMatchObject({ gender: 2, birthCity: city });
  });

  test.each([
    ['gender', 'users/gender', updateUserGender(2)],
    ['birth place', 'users/birthCity', updateUserBirthPlace({ name: 'Rome', latitude: 1, longitude: 2 })],
    ['birth date', 'users/birthDate', updateUserBirthDate(new Date(), SIGNS)],
  ] as const)('a refused %s change leaves the record as it was', async (_name, path, action) => {
    fail('patch', path, 500);
    const store = createAppStore();
    store.dispatch(setUserGender(1));
    const before = store.getState().user;
    await store.dispatch(action);
    expect(store.getState().user).toBe(before);
    expect(store.getState().general.requestError).toEqual(SERVER_REQUEST_ERROR);
  });
});
