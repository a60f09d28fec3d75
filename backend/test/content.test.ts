import { CATALOGUES } from '../../src/core/api/answerShapes';
import { compatibility } from '../src/content/compatibility';
import { horoscopeData } from '../src/content/horoscope';
import {
  additionalInfo,
  lifePathNumberOf,
  mission,
  myth,
  strengths,
  weaknesses,
} from '../src/content/traits';
import { startTestBackend } from './helpers';
import type { Client } from './helpers';

type Item = { key: number; value: string };

// The app joins these lists with its own reference tables by their texts.
const APP_SIGNS = [
  'Aquarius',
  'Pisces',
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
];
const APP_TABLES: Record<string, string[]> = {
  professions: [
    'Business owner',
    'Data analyst',
    'Designer',
    'Engineer',
    'Fashion designer',
    'Financial analyst',
    'Investigator',
    'Legal analyst',
    'Manager',
    'Marketer',
    'Mediator',
    'Physician',
    'Project manager',
    'Recruiter',
    'Scientist',
    'Statistician',
    'Surgeon',
    'Teacher',
    'Therapist',
  ],
  activities: [
    'Badminton',
    'Cooking',
    'Dancing',
    'Eating out',
    'Fishing',
    'Games',
    'Gardening',
    'Internet',
    'Jewelry',
    'Languages',
    'Motorbike',
    'Museums',
    'Music',
    'Painting',
    'Puzzles',
    'Reading',
    'Sculpting',
    'Singing',
    'Sports',
    'Swimming',
    'Tennis',
    'Traveling',
    'Writing',
    'Yoga',
  ],
  herbals: [
    'Aloe vera',
    'Mint',
    'Leuzea',
    'Celadine',
    'Lavender',
    'Parsley',
    'Chamomile',
    'Coltsfoot',
    'Echinacea',
    'Nettle',
    'Rosemary',
    'Ephedra',
    'Sage',
    'Ginseng',
  ],
  compatibilityDescriptionTypes: [
    'Overall',
    'Work',
    'Friendship',
    'Relationship',
    'Conflicts',
    'Love',
    'Sexuality',
    'Marriage',
  ],
};
const SIGN_KEYS = APP_SIGNS.map((_name, index) => index + 1);

let client: Client;
let token: string;

beforeAll(async () => {
  client = await startTestBackend();
  token = await client.deviceToken();
});

afterAll(() => client.backend.close());

const get = (path: string) => client.call('GET', `/api/${path}`, { token });

describe('enums', () => {
  let constants: Record<string, Item[]>;

  beforeAll(async () => {
    constants = (await client.call('GET', '/api/enums')).body as Record<string, Item[]>;
  });

  test('holds every catalogue list the app reads', () => {
    expect(Object.keys(constants).sort()).toEqual([...CATALOGUES].sort());
  });

  test('zodiacSigns: key 0 "No", then the twelve signs with position = key', () => {
    expect(constants.zodiacSigns).toEqual([
      { key: 0, value: 'No' },
      ...APP_SIGNS.map((value, index) => ({ key: index + 1, value })),
    ]);
  });

  test('genders include NonBinary', () => {
    expect(constants.genders.map((item) => item.value)).toContain('NonBinary');
  });

  test.each(Object.entries(APP_TABLES))(
    '%s carry the texts of the app table with keys 1 to n',
    (list, values) => {
      expect(constants[list]).toEqual(values.map((value, index) => ({ key: index + 1, value })));
    },
  );

  test('percent type 6 is the overall score', () => {
    expect(constants.compatibilityPercentTypes.find((item) => item.key === 6)?.value).toBe('Overall');
  });
});

describe('query keys are read in the case the app writes them', () => {
  test.each([
    [
      'compatibilities?FirstZodiacSign=3&SecondZodiacSign=7',
      'compatibilities?firstZodiacSign=3&secondZodiacSign=7',
    ],
    ['zodiacSignInfos/withHoroscopes?ZodiacSign=5', 'zodiacSignInfos/withHoroscopes?zodiacSign=5'],
    ['myths?zodiacSign=5', 'myths?ZodiacSign=5'],
    [
      'moonphases/current?UtcDateTime=2024-03-25%2019%3A00%3A00',
      'moonphases/current?utcDateTime=2024-03-25%2019%3A00%3A00',
    ],
    ['moonphases?year=2024&month=3&take=4', 'moonphases?Year=2024&Month=3&Take=4'],
    ['dailynumbers?month=2&day=29', 'dailynumbers?Month=2&Day=29'],
  ])('%s answers, %s is refused', async (right, wrong) => {
    expect((await get(right)).status).toBe(200);
    expect((await get(wrong)).status).toBe(400);
  });

  test('zodiacsigninfos (lower case) and zodiacSignInfos/... are separate paths', async () => {
    expect((await get('zodiacsigninfos?zodiacSign=1')).status).toBe(200);
    expect((await get('zodiacSignInfos?zodiacSign=1')).status).toBe(404);
  });
});

describe('dashboard data', () => {
  test('moonphases/current reads a 24-hour clock', async () => {
    const morning = await get('moonphases/current?UtcDateTime=2024-03-25%2007%3A00%3A00');
    const evening = await get('moonphases/current?UtcDateTime=2024-03-25%2019%3A00%3A00');
    expect(morning.body).toMatchObject({ date: '2024-03-25T07:00:00.000Z' });
    expect(evening.body).toMatchObject({ date: '2024-03-25T19:00:00.000Z', moonPhase: 5 });
    const current = evening.body as { constellation: string; illumination: number; declination: number };
    expect(APP_SIGNS).toContain(current.constellation);
    expect(current.illumination).toBeGreaterThan(95);
    expect(Math.abs(current.declination)).toBeLessThan(29);
    expect((await get('moonphases/current?UtcDateTime=2024-03-25%2024%3A00%3A00')).status).toBe(400);
  });

  test('moonphases lists the number of phases asked', async () => {
    const phases = (await get('moonphases?year=2024&month=3&take=4')).body as {
      date: string;
      moonPhase: number;
    }[];
    expect(phases).toHaveLength(4);
    expect(phases.map((phase) => phase.moonPhase).sort()).toEqual([1, 3, 5, 7]);
  });

  test('biorhythms: dated curves around the day asked', async () => {
    const record = (await get('biorhythms?date=2024-01-31')).body as Record<string, unknown>;
    expect(record.about).toEqual(expect.any(String));
    const curves = Object.entries(record).filter(([key]) => key !== 'about');
    expect(curves.length).toBeGreaterThan(0);
    for (const [, curve] of curves) {
      const { values } = curve as { values: { date: string; value: number }[] };
      expect(curve).toMatchObject({
        difference: expect.any(Number),
        color: expect.any(String),
        description: expect.any(String),
      });
      expect(values.map((point) => point.date)).toContain('2024-01-31T12:00:00.000Z');
      expect(values.every((point) => point.value >= -100 && point.value <= 100)).toBe(true);
    }
    expect((await get('biorhythms?date=2024-02-30')).status).toBe(400);
  });

  test('calendars: keyed by lower-cased category names, with the ids of their own events', async () => {
    const categories = (await get('categoryevents')).body as { category: Item; events: Item[] }[];
    expect(categories.flatMap((entry) => entry.events.map((event) => event.key))).toEqual(
      Array.from({ length: 23 }, (_, i) => i + 1),
    );

    const own = (await get('calendars')).body as Record<
      string,
      { token: string; days: { date: string; events: number[] }[] }
    >;
    expect(Object.keys(own)).toEqual(categories.map((entry) => entry.category.value.toLowerCase()));
    expect(own).toHaveProperty('love');
    for (const { category, events } of categories) {
      const ids = events.map((event) => event.key);
      const days = own[category.value.toLowerCase()].days;
      expect(days.length).toBeGreaterThan(0);
      expect(days.every((day) => day.events.every((id) => ids.includes(id)) && day.date.endsWith('Z'))).toBe(
        true,
      );
    }
    // the user has no sign yet, so their calendars are those of sign 1; another sign gets a new token
    expect(((await get('calendars?zodiacSign=1')).body as typeof own).love.token).toBe(own.love.token);
    expect(((await get('calendars?zodiacSign=5')).body as typeof own).love.token).not.toBe(own.love.token);
  });

  test('one quote per day', async () => {
    const [first, second] = await Promise.all([get('quotes'), get('quotes')]);
    expect(first.body).toMatchObject({ text: expect.any(String), author: expect.any(String) });
    expect(second.body).toEqual(first.body);
  });

  test.each([
    'horoscopes/todayPersonalReading',
    'astroevents',
    'lifepathnumbers',
    'dailynumbers?month=1&day=31',
    'horoscopes',
  ])('%s answers a record', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.body).toBeTruthy();
  });
});

describe('sign content, for every sign', () => {
  test.each(SIGN_KEYS)('sign %i: horoscopes for the four periods and the sign facts', (sign) => {
    const data = horoscopeData(sign, new Date('2024-01-31T10:00:00Z')) as {
      zodiacSignInfo: { ascedant: number; descedant: number };
      horoscopes: Record<string, { content: string; horoscopeType: number; token: string }[]>;
    };
    expect(Object.keys(data.horoscopes)).toEqual(['today', 'week', 'month', 'year']);
    for (const list of Object.values(data.horoscopes)) expect(list[0].content.length).toBeGreaterThan(40);
    expect(((data.zodiacSignInfo.ascedant + 5) % 12) + 1).toBe(data.zodiacSignInfo.descedant);
  });

  test.each(SIGN_KEYS)('sign %i: traits and additional information', (sign) => {
    expect(strengths(sign).values.length).toBeGreaterThan(0);
    expect(weaknesses(sign).values.length).toBeGreaterThan(0);
    expect(myth(sign).myth).toContain(APP_SIGNS[sign - 1]);
    expect(mission(sign).missionStatement).not.toBe('');
    const info = additionalInfo(sign) as Record<string, unknown>;
    const keysWithin = (field: string, count: number) =>
      (info[field] as number[]).every((key) => Number.isInteger(key) && key >= 1 && key <= count);
    expect(info.hexadecimalColorCode).toMatch(/^#[0-9A-F]{6}$/);
    expect([keysWithin('professions', 19), keysWithin('activities', 24), keysWithin('herbals', 14)]).toEqual([
      true,
      true,
      true,
    ]);
  });

  test('compatibility of every pair: levels, the overall score and the overall text', () => {
    for (const first of SIGN_KEYS) {
      for (const second of SIGN_KEYS) {
        const result = compatibility(first, second) as {
          compatibilityLevel: number;
          percents: { compatibilityPercentType: number; percent: number; compatibilityLevel: number }[];
          descriptions: { compatibilityDescriptionType: number; content: string }[];
        };
        expect([1, 2, 3, 4]).toContain(result.compatibilityLevel);
        expect(result.percents.filter((entry) => entry.compatibilityPercentType === 6)).toHaveLength(1);
        expect(result.percents.every((entry) => entry.percent >= 0 && entry.percent <= 100)).toBe(true);
        expect(
          result.descriptions.find((entry) => entry.compatibilityDescriptionType === 1)?.content,
        ).toBeTruthy();
        // the order of the two signs changes no score
        expect(compatibility(second, first).percents).toEqual(result.percents);
      }
    }
  });

  test('compatibilities answers the record inside a body list', async () => {
    const answer = (await get('compatibilities?FirstZodiacSign=3&SecondZodiacSign=7')).body as {
      body: unknown[];
    };
    expect(answer.body).toEqual([compatibility(3, 7)]);
  });

  test.each([
    ['1999-01-01', 3],
    ['1987-11-29', 11],
    ['1990-07-31', 3],
  ])('life path number of %s is %i', (day, number) => {
    expect(lifePathNumberOf(new Date(`${day}T00:00:00Z`))).toBe(number);
  });
});
