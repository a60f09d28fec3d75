import type { Shape } from '../../src/core/api/answerChecks';
import * as SHAPES from '../../src/core/api/answerShapes';
import { startTestBackend } from './helpers';
import type { Client } from './helpers';

// The app refuses answers that are not what it reads; every answer of this stand-in must pass.

let client: Client;
let token: string;

beforeAll(async () => {
  client = await startTestBackend();
  token = await client.deviceToken('contract@device.test');
});

afterAll(() => client.backend.close());

async function body(method: string, path: string, options: { token?: string; body?: unknown } = {}) {
  const answer = await client.call(method, path, { token, ...options });
  expect([200, 201, 204]).toContain(answer.status);
  return answer.body;
}

function expectAccepted(shape: Shape<unknown>, value: unknown) {
  expect({ what: shape.what, isAccepted: shape.check(value) }).toEqual({
    what: shape.what,
    isAccepted: true,
  });
}

test.each<[string, Shape<unknown>]>([
  ['/api/enums', SHAPES.APP_CONSTANTS],
  ['/api/users', SHAPES.USER_DATA],
  ['/api/users/reminderTime', SHAPES.REMINDER_TIME],
  ['/api/users/hasPassword?Email=nobody%40example.com', SHAPES.HAS_PASSWORD],
  ['/api/dailynumbers?month=2&day=29', SHAPES.DAILY_NUMBER],
  ['/api/biorhythms?date=2026-03-09', SHAPES.BIORHYTHMS],
  ['/api/moonphases?year=2026&month=3&take=4', SHAPES.MOON_PHASES],
  ['/api/moonphases/current?UtcDateTime=2026-03-09%2009%3A15%3A00', SHAPES.CURRENT_MOON_PHASE],
  ['/api/horoscopes/todayPersonalReading', SHAPES.PERSONAL_READING],
  ['/api/astroevents', SHAPES.ASTRO_EVENTS],
  ['/api/quotes', SHAPES.QUOTE],
  ['/api/categoryevents', SHAPES.CATEGORY_EVENTS],
  ['/api/calendars', SHAPES.CALENDARS],
  ['/api/calendars?zodiacSign=7', SHAPES.CALENDARS],
  ['/api/zodiacSignInfos/withHoroscopes?ZodiacSign=12', SHAPES.HOROSCOPE],
  ['/api/compatibilities?FirstZodiacSign=3&SecondZodiacSign=9', SHAPES.COMPATIBILITY],
  ['/api/lifepathnumbers', SHAPES.LIFE_PATH_NUMBER],
  ['/api/myths?zodiacSign=4', SHAPES.MYTH],
  ['/api/missions?zodiacSign=4', SHAPES.MISSION],
  ['/api/strengths?zodiacSign=4', SHAPES.TRAIT_LIST],
  ['/api/weaknesses?zodiacSign=4', SHAPES.TRAIT_LIST],
  ['/api/zodiacsigninfos?zodiacSign=4', SHAPES.ZODIAC_SIGN_INFO],
  ['/api/zodiacSignInfos/additionalInfo?zodiacSign=4', SHAPES.ZODIAC_ADDITIONAL_INFO],
])('GET %s', async (path, shape) => {
  expectAccepted(shape, await body('GET', path));
});

test('the device and the e-mail logins pass', async () => {
  expectAccepted(
    SHAPES.AUTH_DATA,
    await body('POST', '/api/auth/byDevice', { body: { deviceId: 'contract@device.test' } }),
  );
  await body('POST', '/api/users', { body: { email: 'contract@example.com', password: 'Secret123' } });
  expectAccepted(
    SHAPES.AUTH_DATA,
    await body('POST', '/api/auth', { body: { username: 'contract@example.com', password: 'Secret123' } }),
  );
});

test('the record and the reminder of a user who finished the questionnaire pass', async () => {
  await body('PUT', '/api/users/byDevice', {
    body: {
      firstName: 'Ada',
      birthDateTimeUtc: '1990-03-25T10:00:00.000Z',
      birthDateTimeMinutesOffset: 60,
      zodiacSign: 3,
      gender: 1,
      interests: [1],
      motivations: [2],
      feelOtherZodiacSign: 0,
      birthCity: { name: 'Oslo', latitude: 59.9, longitude: 10.7 },
      deviceId: 'contract@device.test',
    },
  });
  await body('PATCH', '/api/users/onboardingFinished', { body: { isOnboardingFinished: true } });
  await body('PATCH', '/api/users/reminderTime', { body: { hours: 7, minutes: 5 } });
  expectAccepted(SHAPES.USER_DATA, await body('GET', '/api/users'));
  expectAccepted(SHAPES.REMINDER_TIME, await body('GET', '/api/users/reminderTime'));
});

// The search loads the city list first: a quarter of a second alone, seconds on a busy machine.
test('the places pass', async () => {
  const places = await client.call('GET', '/places/autocomplete?limit=10&skip=0&q=Par&type=CITY', {
    headers: { 'x-rapidapi-key': 'test-places-key', 'x-rapidapi-host': '127.0.0.1' },
  });
  expect(places.status).toBe(200);
  expectAccepted(SHAPES.PLACES, places.body);
}, 30_000);
