import { http, HttpResponse, type JsonBodyType } from 'msw';
import { API, PLACES, server } from '@test/msw/server';
import { clearStorage, saveStoreData } from '@core/utils/storage';
import { AppAPI, SpottAPI } from '@core/api';
import type { UserData } from '@core/api';

type SentRequest = { method: string; url: URL; headers: Headers; body: unknown };

// Answers every backend and places route with one body and keeps what arrived, read inside the
// handler so the body is there before the call resolves.
function answerEverything(body: JsonBodyType): SentRequest[] {
  const sent: SentRequest[] = [];
  const handle = async ({ request }: { request: Request }) => {
    const text = await request.text();
    sent.push({
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      body: text ? JSON.parse(text) : undefined,
    });
    return HttpResponse.json(body);
  };
  server.use(http.all(`${API}*`, handle), http.all(`${PLACES}*`, handle));
  return sent;
}

// One record that every record answer accepts, and a list for the list answers.
const ANSWER = {
  body: [{ compatibilityLevel: 3 }, { compatibilityLevel: 1 }],
  authToken: 'answered-token',
  isOnboardingFinished: true,
  number: 7,
  sample: 'answer',
};
const LIST = [{ sample: 'entry' }];
const CALENDARS = { love: { token: 'love-1', days: [] } };
const TOKEN = 'stored-token';
const BIRTH = new Date(Date.UTC(1998, 11, 31, 21, 0, 0, 0));
const BIRTH_TEXT = '1998-12-31T21:00:00.000Z';
const CITY = { name: 'Lisbon', latitude: 38.72, longitude: -9.14, country: 'Portugal' };

const user: UserData = {
  email: 'ann@example.com',
  password: 'Secret123',
  firstName: 'Ann',
  birthDateTimeUtc: BIRTH,
  birthDateTimeMinutesOffset: 180,
  zodiacSign: 10,
  gender: 2,
  relationship: 1,
  interests: [1, 3],
  motivations: [2],
  feelOtherZodiacSign: 0,
  birthCity: CITY,
  token: null,
  username: null,
  role: null,
  isOnboardingFinished: false,
  isAgreeEmailSubscription: false,
  isRegisterByDeviceId: true,
};
const { email: _email, password: _password, ...userWithoutCredentials } = user;
const deviceRecord = { ...userWithoutCredentials, deviceId: 'device-1@device.test' };
const wireUser = { ...user, birthDateTimeUtc: BIRTH_TEXT };
const wireDeviceRecord = { ...deviceRecord, birthDateTimeUtc: BIRTH_TEXT };

type Instance = 'anonymous' | 'bearer' | 'places';
type Resolves = 'body' | 'answer' | 'first entry of body';
type Row = {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  query: string;
  instance: Instance;
  body?: unknown;
  resolves: Resolves;
  /** The answer's body when the record above does not fit. */
  answer?: JsonBodyType;
};

const { AUTH, COMPATIBILITY, DASHBOARD, GENERAL, HOROSCOPE, SETTINGS, TRAITS_DETAILS } = AppAPI;
const credentials = { email: 'ann@example.com', password: 'Secret123' };

// One row per operation, kept on one line each so the table reads as a table.
// prettier-ignore
const rows: Row[] = [
  { name: 'logIn', call: () => AUTH.logIn(credentials), method: 'POST', path: 'api/auth', query: '', instance: 'anonymous', body: { username: 'ann@example.com', password: 'Secret123' }, resolves: 'body' },
  { name: 'signUp', call: () => AUTH.signUp(credentials), method: 'POST', path: 'api/users', query: '', instance: 'anonymous', body: { email: 'ann@example.com', password: 'Secret123' }, resolves: 'answer' },
  { name: 'loginByDeviceId', call: () => AUTH.loginByDeviceId('device-1@device.test'), method: 'POST', path: 'api/auth/byDevice', query: '', instance: 'anonymous', body: { deviceId: 'device-1@device.test' }, resolves: 'body' },
  { name: 'registrationByDeviceId', call: () => AUTH.registrationByDeviceId('device-1@device.test'), method: 'POST', path: 'api/users/byDevice', query: '', instance: 'anonymous', body: { deviceId: 'device-1@device.test' }, resolves: 'answer' },
  { name: 'authMe', call: () => AUTH.authMe(), method: 'GET', path: 'api/users', query: '', instance: 'bearer', resolves: 'body' },
  { name: 'onboarding', call: () => AUTH.onboarding(user), method: 'PUT', path: 'api/users', query: '', instance: 'bearer', body: wireUser, resolves: 'answer' },
  { name: 'onboardingByDeviceId', call: () => AUTH.onboardingByDeviceId(deviceRecord), method: 'PUT', path: 'api/users/byDevice', query: '', instance: 'bearer', body: wireDeviceRecord, resolves: 'answer' },
  { name: 'finishOnboarding', call: () => AUTH.finishOnboarding(true), method: 'PATCH', path: 'api/users/onboardingFinished', query: '', instance: 'bearer', body: { isOnboardingFinished: true }, resolves: 'answer' },
  { name: 'checkPassword with a plus sign', call: () => AUTH.checkPassword('ann+stars@example.com'), method: 'GET', path: 'api/users/hasPassword', query: '?Email=ann%2Bstars%40example.com', instance: 'anonymous', resolves: 'body', answer: true },
  { name: 'setEmailForForgotPassword', call: () => AUTH.setEmailForForgotPassword('ann@example.com'), method: 'PUT', path: 'api/auth/sendCode', query: '', instance: 'anonymous', body: { email: 'ann@example.com' }, resolves: 'answer' },
  { name: 'resetPassword', call: () => AUTH.resetPassword('ann@example.com', '1234', 'NewSecret1'), method: 'PATCH', path: 'api/users/resetPassword', query: '', instance: 'anonymous', body: { email: 'ann@example.com', code: '1234', password: 'NewSecret1' }, resolves: 'answer' },
  { name: 'getCompatibility', call: () => COMPATIBILITY.getCompatibility(2, 11), method: 'GET', path: 'api/compatibilities', query: '?FirstZodiacSign=2&SecondZodiacSign=11', instance: 'bearer', resolves: 'first entry of body' },
  { name: 'getDailyNumber', call: () => DASHBOARD.getDailyNumber(3, 9), method: 'GET', path: 'api/dailynumbers', query: '?month=3&day=9', instance: 'bearer', resolves: 'body' },
  { name: 'getBiorhythms', call: () => DASHBOARD.getBiorhythms('2025-03-09'), method: 'GET', path: 'api/biorhythms', query: '?date=2025-03-09', instance: 'bearer', resolves: 'body' },
  { name: 'getMoonPhases puts the year before the month', call: () => DASHBOARD.getMoonPhases(3, 2025), method: 'GET', path: 'api/moonphases', query: '?year=2025&month=3&take=4', instance: 'bearer', resolves: 'body', answer: LIST },
  { name: 'getCurrentMoonPhase', call: () => DASHBOARD.getCurrentMoonPhase('2025-03-09 09:15:00'), method: 'GET', path: 'api/moonphases/current', query: '?UtcDateTime=2025-03-09%2009%3A15%3A00', instance: 'bearer', resolves: 'body' },
  { name: 'getPersonalReadings', call: () => DASHBOARD.getPersonalReadings(), method: 'GET', path: 'api/horoscopes/todayPersonalReading', query: '', instance: 'bearer', resolves: 'body' },
  { name: 'getHoroscopes', call: () => DASHBOARD.getHoroscopes(), method: 'GET', path: 'api/horoscopes', query: '', instance: 'bearer', resolves: 'body' },
  { name: 'getAstroEvents', call: () => DASHBOARD.getAstroEvents(), method: 'GET', path: 'api/astroevents', query: '', instance: 'bearer', resolves: 'body', answer: LIST },
  { name: 'getQuotes', call: () => DASHBOARD.getQuotes(), method: 'GET', path: 'api/quotes', query: '', instance: 'bearer', resolves: 'body' },
  { name: 'getCategoryEvents', call: () => DASHBOARD.getCategoryEvents(), method: 'GET', path: 'api/categoryevents', query: '', instance: 'bearer', resolves: 'body', answer: LIST },
  { name: 'getCalendars without a sign', call: () => DASHBOARD.getCalendars(), method: 'GET', path: 'api/calendars', query: '', instance: 'bearer', resolves: 'body', answer: CALENDARS },
  { name: 'getCalendars with a sign', call: () => DASHBOARD.getCalendars(5), method: 'GET', path: 'api/calendars', query: '?zodiacSign=5', instance: 'bearer', resolves: 'body', answer: CALENDARS },
  { name: 'getConstants', call: () => GENERAL.getConstants(), method: 'GET', path: 'api/enums', query: '', instance: 'anonymous', resolves: 'answer' },
  { name: 'getReminderTime', call: () => GENERAL.getReminderTime(), method: 'GET', path: 'api/users/reminderTime', query: '', instance: 'bearer', resolves: 'answer' },
  { name: 'getHoroscopeForOtherSign', call: () => HOROSCOPE.getHoroscopeForOtherSign(7), method: 'GET', path: 'api/zodiacSignInfos/withHoroscopes', query: '?ZodiacSign=7', instance: 'bearer', resolves: 'body' },
  { name: 'updateBirthDate', call: () => SETTINGS.updateBirthDate(BIRTH, 180), method: 'PATCH', path: 'api/users/birthDate', query: '', instance: 'bearer', body: { birthDateTimeUtc: BIRTH_TEXT, birthDateTimeMinutesOffset: 180 }, resolves: 'answer' },
  { name: 'updateGender', call: () => SETTINGS.updateGender(2), method: 'PATCH', path: 'api/users/gender', query: '', instance: 'bearer', body: { gender: 2 }, resolves: 'answer' },
  { name: 'updateBirthPlace sends the country too', call: () => SETTINGS.updateBirthPlace(CITY), method: 'PATCH', path: 'api/users/birthCity', query: '', instance: 'bearer', body: CITY, resolves: 'answer' },
  { name: 'updateReminderTime', call: () => SETTINGS.updateReminderTime(7, 5), method: 'PATCH', path: 'api/users/reminderTime', query: '', instance: 'bearer', body: { hours: 7, minutes: 5 }, resolves: 'answer' },
  { name: 'getLifePathNumber', call: () => TRAITS_DETAILS.getLifePathNumber(), method: 'GET', path: 'api/lifepathnumbers', query: '', instance: 'bearer', resolves: 'body' },
  { name: 'getMyths', call: () => TRAITS_DETAILS.getMyths(4), method: 'GET', path: 'api/myths', query: '?zodiacSign=4', instance: 'bearer', resolves: 'body' },
  { name: 'getMissions', call: () => TRAITS_DETAILS.getMissions(4), method: 'GET', path: 'api/missions', query: '?zodiacSign=4', instance: 'bearer', resolves: 'body' },
  { name: 'getStrengths', call: () => TRAITS_DETAILS.getStrengths(4), method: 'GET', path: 'api/strengths', query: '?zodiacSign=4', instance: 'bearer', resolves: 'body' },
  { name: 'getWeaknesses', call: () => TRAITS_DETAILS.getWeaknesses(4), method: 'GET', path: 'api/weaknesses', query: '?zodiacSign=4', instance: 'bearer', resolves: 'body' },
  { name: 'getZodiacSignInfos', call: () => TRAITS_DETAILS.getZodiacSignInfos(4), method: 'GET', path: 'api/zodiacsigninfos', query: '?zodiacSign=4', instance: 'bearer', resolves: 'body' },
  { name: 'getZodiacSignAdditionalInfo', call: () => TRAITS_DETAILS.getZodiacSignAdditionalInfo(4), method: 'GET', path: 'api/zodiacSignInfos/additionalInfo', query: '?zodiacSign=4', instance: 'bearer', resolves: 'body' },
  { name: 'getCities with two words', call: () => SpottAPI.getCities('New York'), method: 'GET', path: 'places/autocomplete', query: '?limit=10&skip=0&q=New%20York&type=CITY', instance: 'places', resolves: 'body', answer: LIST },
];

const origins: Record<Instance, string> = { anonymous: API, bearer: API, places: PLACES };

function expectedResult(resolves: Resolves, answer: JsonBodyType): unknown {
  switch (resolves) {
    case 'body':
      return answer;
    case 'first entry of body':
      return ANSWER.body[0];
    case 'answer':
      // The whole answer, without the client's request config.
      return {
        status: 200,
        headers: expect.objectContaining({ 'content-type': 'application/json' }),
        data: ANSWER,
      };
  }
}

describe('operations', () => {
  beforeEach(() => saveStoreData(TOKEN, 'authToken'));
  afterEach(() => clearStorage());

  test.each(rows)(
    '$name',
    async ({ call, method, path, query, instance, body, resolves, answer = ANSWER }) => {
      const sent = answerEverything(answer);

      const result = await call();

      expect(sent).toHaveLength(1);
      const [request] = sent;
      expect(request.method).toBe(method);
      expect(request.url.origin).toBe(new URL(origins[instance]).origin);
      expect(request.url.pathname).toBe(`/${path}`);
      expect(request.url.search).toBe(query);
      expect(request.body).toEqual(body);
      expect(request.headers.get('authorization')).toBe(instance === 'bearer' ? `Bearer ${TOKEN}` : null);
      if (instance === 'places') {
        expect(request.headers.get('x-rapidapi-host')).toBe('places.test');
        expect(request.headers.get('x-rapidapi-key')).toBe('test-places-key');
      } else {
        expect(request.headers.has('x-rapidapi-key')).toBe(false);
      }
      expect(result).toEqual(expectedResult(resolves, answer));
    },
  );

  test.each([
    ['checkPassword', () => AUTH.checkPassword('ann+stars@example.com'), 'Email', 'ann+stars@example.com'],
    ['getCities', () => SpottAPI.getCities('Rio de Janeiro'), 'q', 'Rio de Janeiro'],
    ['getCities', () => SpottAPI.getCities('Saint-Denis & Co?'), 'q', 'Saint-Denis & Co?'],
  ])('the server reads back the value that %s sent', async (name, call, key, value) => {
    const sent = answerEverything(name === 'checkPassword' ? true : []);

    await call();

    expect(sent[0].url.searchParams.get(key)).toBe(value);
  });
});

describe('getCompatibility', () => {
  const entry = {
    compatibilityLevel: 2,
    percents: [],
    descriptions: [],
    advantages: ['a'],
    disadvantages: [],
  };

  test.each([
    ['the first entry', { body: [entry, { ...entry, compatibilityLevel: 4 }] }, entry],
    ['nothing for an empty list', { body: [] }, undefined],
  ])('resolves %s', async (_case, answer, expected) => {
    answerEverything(answer);

    await expect(COMPATIBILITY.getCompatibility(1, 2)).resolves.toEqual(expected);
  });

  test.each([
    ['without a body list', {}],
    ['with a body that is not a list', { body: { compatibilityLevel: 2 } }],
    ['with an empty answer', null],
  ])('fails like a server error %s', async (_case, answer) => {
    answerEverything(answer);

    await expect(COMPATIBILITY.getCompatibility(1, 2)).rejects.toStrictEqual({
      message: 'Bad answer: compatibility',
      response: { status: 200, data: undefined },
    });
  });
});

describe('answers whose body a caller reads', () => {
  const call = (name: string) => rows.find((row) => row.name === name)!.call;
  // Operations whose callers only wait for success or failure.
  const isBodyUnread = (row: Row) =>
    row.name === 'getHoroscopes' ||
    (row.resolves === 'answer' && !['getConstants', 'getReminderTime'].includes(row.name));

  beforeEach(() => saveStoreData(TOKEN, 'authToken'));
  afterEach(() => clearStorage());

  function answerText(text: string, status: number) {
    const respond = () => HttpResponse.text(text, { status });
    server.use(http.all(`${API}*`, respond), http.all(`${PLACES}*`, respond));
  }

  const badAnswer = (what: string | RegExp, status = 200) => ({
    message: typeof what === 'string' ? `Bad answer: ${what}` : expect.stringMatching(what),
    response: { status, data: undefined },
  });

  test.each(rows)('text that is not JSON: $name', async (row) => {
    answerText('<html>upstream error</html>', 201);

    const result = row.call();

    if (isBodyUnread(row)) await expect(result).resolves.toBeDefined();
    else await expect(result).rejects.toStrictEqual(badAnswer(/^Bad answer: /, 201));
  });

  test.each<[string, string, JsonBodyType, string]>([
    ['a login without a token', 'logIn', { username: 'ann@example.com' }, 'login'],
    ['a device login with an empty token', 'loginByDeviceId', { authToken: '' }, 'login'],
    ['a device login that is empty', 'loginByDeviceId', {}, 'login'],
    ['a user record without the onboarding flag', 'authMe', {}, 'user record'],
    ['a user record whose flag is text', 'authMe', { isOnboardingFinished: 'true' }, 'user record'],
    [
      'a user record whose interests are no list',
      'authMe',
      { isOnboardingFinished: true, interests: 3 },
      'user record',
    ],
    [
      'a user record whose city is text',
      'authMe',
      { isOnboardingFinished: true, birthCity: 'Oslo' },
      'user record',
    ],
    ['a password check that is text', 'checkPassword with a plus sign', 'true', 'password check'],
    ['constants that are a list', 'getConstants', [], 'app constants'],
    ['a catalogue that is no list', 'getConstants', { genders: { key: 1 } }, 'app constants'],
    ['a catalogue entry without a key', 'getConstants', { genders: [{ value: 'Male' }] }, 'app constants'],
    [
      'a catalogue with a key twice',
      'getConstants',
      {
        genders: [
          { key: 1, value: 'Male' },
          { key: 1, value: 'Female' },
        ],
      },
      'app constants',
    ],
    ['a reminder hour that is text', 'getReminderTime', { hours: '9', minutes: 30 }, 'reminder time'],
    ['a fractional reminder hour', 'getReminderTime', { hours: 9.5, minutes: 0 }, 'reminder time'],
    ['a reminder hour without its minute', 'getReminderTime', { hours: 9 }, 'reminder time'],
    ['a reminder minute past 59', 'getReminderTime', { hours: 9, minutes: 60 }, 'reminder time'],
    ['a daily number without its number', 'getDailyNumber', { symbol: 'Star' }, 'daily number'],
    ['a record where a list is read', 'getAstroEvents', {}, 'astro events'],
    ['a list where a record is read', 'getBiorhythms', [], 'biorhythms'],
    ['a biorhythm value that is empty', 'getBiorhythms', { physical: { values: [null] } }, 'biorhythms'],
    [
      'a biorhythm value without its number',
      'getBiorhythms',
      { physical: { values: [{ date: '2025-03-09' }] } },
      'biorhythms',
    ],
    [
      'an undated biorhythm value',
      'getBiorhythms',
      { physical: { values: [{ date: null, value: 12 }] } },
      'biorhythms',
    ],
    [
      'a biorhythm description that is a record',
      'getBiorhythms',
      { physical: { values: [], description: {} } },
      'biorhythms',
    ],
    [
      'a biorhythm colour that is a list',
      'getBiorhythms',
      { physical: { values: [], color: [] } },
      'biorhythms',
    ],
    ['a user of sign 13', 'authMe', { isOnboardingFinished: true, zodiacSign: 13 }, 'user record'],
    ['an empty body', 'getQuotes', null, 'quote'],
    ['a calendar that is a list', 'getCalendars with a sign', { love: [] }, 'calendars'],
    [
      'a horoscope period that is no list',
      'getHoroscopeForOtherSign',
      { horoscopes: { today: {} } },
      'horoscope',
    ],
    ['strengths that are no list', 'getStrengths', { values: 'Brave' }, 'trait list'],
    ['a strength that is a record', 'getStrengths', { values: [{}] }, 'trait list'],
    ['a moon phase that is no record', 'getMoonPhases puts the year before the month', [5], 'moon phases'],
    ['a calendar day that is empty', 'getCalendars with a sign', { love: { days: [null] } }, 'calendars'],
    [
      'a horoscope period holding a number',
      'getHoroscopeForOtherSign',
      { horoscopes: { week: [5] } },
      'horoscope',
    ],
    ['a category score that is empty', 'getCompatibility', { body: [{ percents: [null] }] }, 'compatibility'],
    [
      'a category text that is empty',
      'getCompatibility',
      { body: [{ descriptions: [null] }] },
      'compatibility',
    ],
    ['places that are a record', 'getCities with two words', {}, 'places'],
    ['a compatibility without its list', 'getCompatibility', {}, 'compatibility'],
    [
      'a compatibility whose list is a record',
      'getCompatibility',
      { body: { compatibilityLevel: 2 } },
      'compatibility',
    ],
    ['a compatibility that is empty', 'getCompatibility', null, 'compatibility'],
  ])('%s fails like a server error', async (_case, name, body, what) => {
    answerEverything(body);

    await expect(call(name)()).rejects.toStrictEqual(badAnswer(what));
  });

  // What the backend may leave out stays accepted, and the body is kept as it came.
  test.each<[string, string, JsonBodyType]>([
    ['a user record with only its flag', 'authMe', { isOnboardingFinished: false }],
    [
      'a user record with empty fields',
      'authMe',
      {
        isOnboardingFinished: true,
        zodiacSign: null,
        gender: null,
        token: null,
        birthCity: { name: null, latitude: null, longitude: null },
        extra: { kept: true },
      },
    ],
    ['a user record with no city', 'authMe', { isOnboardingFinished: true, birthCity: null }],
    ['constants with unknown lists', 'getConstants', { zodiacSigns: [{ key: 0 }], later: 'kept' }],
    ['no reminder hour', 'getReminderTime', { hours: null, minutes: 0 }],
    ['a reminder time with nothing set', 'getReminderTime', {}],
    ['a horoscope without focus or sign facts', 'getHoroscopeForOtherSign', { horoscopes: { today: [] } }],
    ['a horoscope with empty periods', 'getHoroscopeForOtherSign', { horoscopes: {}, focus: null }],
    [
      'an event without an aspect',
      'getAstroEvents',
      [{ title: { firstPlanet: 1, secondPlanet: 2 }, description: '' }],
    ],
    [
      'biorhythms with curves under free keys',
      'getBiorhythms',
      { about: '', physical: { values: [{ date: '2025-03-09', value: 12 }] }, note: 'free' },
    ],
    [
      'biorhythms beside records that are no curves',
      'getBiorhythms',
      { physical: { values: [], color: null, difference: null }, note: { values: 'free' }, more: null },
    ],
    ['a user without a sign', 'authMe', { isOnboardingFinished: true, zodiacSign: 0 }],
    ['a report without lists', 'getCompatibility', { body: [{ compatibilityLevel: 2 }] }],
  ])('%s is accepted as received', async (_case, name, body) => {
    answerEverything(body);

    const result = await call(name)();

    const data =
      name === 'getConstants' || name === 'getReminderTime' ? (result as { data: unknown }).data : result;
    expect(data).toEqual(name === 'getCompatibility' ? (body as { body: unknown[] }).body[0] : body);
  });
});
