import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { answer, apiUrl, fail, hang, server } from '@test/msw/server';
import { holdChecks, result } from '@test/compatibilityFixtures';
import { eventLog } from '@core/services/logger/eventLog';
import { LogEvent } from '@core/services/logger/LogEvent';
import { clearStorage, getStoreData } from '@core/utils/storage';
import { SERVER_REQUEST_ERROR } from '@core/utils/requestErrors';
import { createAppStore, type AppStore } from '../store';
import type { AppThunk, StoreState } from '../types';
import {
  fetchCalendar,
  fetchDailyNumber,
  fetchDashboardData,
  fetchMoonPhase,
  fetchQuotes,
} from '../dashboard/dashboardActions';
import { fetchOtherSignHoroscope } from '../horoscope/horoscopeActions';
import { fetchCompatibility } from '../compatibility/compatibilityActions';
import { fetchTraitsData } from '../traits/traitsActions';
import { setCompatibility } from '../compatibility/compatibilitySlice';

beforeEach(() => eventLog.clear());
afterEach(() => clearStorage());

/** "slice.field" of every field that a dispatch replaced, in the order they were replaced. */
function recordChanges(store: AppStore): string[] {
  const changes: string[] = [];
  let before = store.getState();
  store.subscribe(() => {
    const after = store.getState();
    for (const slice of Object.keys(after) as (keyof StoreState)[]) {
      const [old, now] = [before[slice] as Record<string, unknown>, after[slice] as Record<string, unknown>];
      for (const field of Object.keys(now)) if (now[field] !== old[field]) changes.push(`${slice}.${field}`);
    }
    before = after;
  });
  return changes;
}

const finished = (words: string) =>
  waitFor(() => expect(LogEvent.crashLogLines()).toContain(`finish: ${words}`));

const DASHBOARD_ROUTES: [string, JsonBodyType][] = [
  ['biorhythms', { about: 'Cycles', physical: { difference: 3, color: 'red', description: '', values: [] } }],
  ['horoscopes/todayPersonalReading', { content: 'A calm day.' }],
  ['astroevents', [{ title: { firstPlanet: 1, secondPlanet: 2, aspect: 3 }, description: '' }]],
  ['categoryevents', [{ category: { key: 1, value: 'Love' }, events: [{ key: 1, value: 'Date' }] }]],
  ['calendars', { love: { token: 'own', days: [] } }],
  ['zodiacSignInfos/withHoroscopes', { focus: { focus: 2, focusStatuses: [] }, sign: 'own' }],
];

const TRAITS_ROUTES: [string, JsonBodyType][] = [
  ['lifepathnumbers', { number: 7, token: 't', description: 'Seeker' }],
  ['missions', { missionStatement: 'Lead', mission: 'To lead' }],
  ['myths', { myth: 'The ram' }],
  ['strengths', { description: '', values: ['Brave'] }],
  ['weaknesses', { description: '', values: ['Hasty'] }],
  ['zodiacsigninfos', { element: 1, rulingPlanet: 2, quality: 1, polarity: 1 }],
  ['zodiacSignInfos/additionalInfo', { color: 'Red', zodiacSign: 1 }],
];

function answerAll(routes: [string, JsonBodyType][]) {
  return Object.fromEntries(routes.map(([path, body]) => [path, answer('get', path, body)]));
}

describe('dashboard load', () => {
  test('stores the six answers in order, then calls back, then signs the user in', async () => {
    const requests = answerAll(DASHBOARD_ROUTES);
    const store = createAppStore();
    const changes = recordChanges(store);
    const onLoaded = jest.fn(() => changes.push('callback'));

    await store.dispatch(fetchDashboardData(new Date(2026, 4, 10, 12), 5, onLoaded));
    await finished('fetch dashboard data');

    expect(changes).toEqual([
      'dashboard.biorhythm',
      'dashboard.personalReading',
      'dashboard.astroEvents',
      'dashboard.categoryEvents',
      'dashboard.calendars',
      'horoscope.horoscope',
      'callback',
      'auth.isLogged',
      'auth.isFetching',
    ]);
    const { dashboard, horoscope } = store.getState();
    expect(dashboard.personalReading).toBe('A calm day.');
    expect(dashboard.calendars).toEqual({ love: { token: 'own', days: [] } });
    expect(horoscope.horoscope).toMatchObject({ sign: 'own' });
    expect(requests.biorhythms[0].url.search).toBe('?date=2026-05-10');
    expect(requests.calendars[0].url.search).toBe('');
    expect(requests['zodiacSignInfos/withHoroscopes'][0].url.search).toBe('?ZodiacSign=5');
    expect(LogEvent.crashLogLines()).toEqual(['start: fetch dashboard data', 'finish: fetch dashboard data']);
  });

  test.each(DASHBOARD_ROUTES.map(([path]) => path))(
    'a failing %s stores nothing, does not call back and leaves the user signed out',
    async (failing) => {
      answerAll(DASHBOARD_ROUTES.filter(([path]) => path !== failing));
      fail('get', failing, 500);
      const store = createAppStore();
      const before = store.getState();
      const onLoaded = jest.fn();

      await store.dispatch(fetchDashboardData(new Date(), 1, onLoaded));
      await waitFor(() => expect(store.getState().general.requestError).toEqual(SERVER_REQUEST_ERROR));

      const after = store.getState();
      expect(after.dashboard).toBe(before.dashboard);
      expect(after.horoscope).toBe(before.horoscope);
      expect(after.auth).toBe(before.auth);
      expect(onLoaded).not.toHaveBeenCalled();
    },
  );
});

describe('sign details', () => {
  test('stores the seven answers in order', async () => {
    const requests = answerAll(TRAITS_ROUTES);
    const store = createAppStore();
    const changes = recordChanges(store);

    await store.dispatch(fetchTraitsData(4));
    await finished('fetch traits data');

    expect(changes).toEqual([
      'traits.lifePathNumber',
      'traits.mission',
      'traits.myth',
      'traits.strengths',
      'traits.weaknesses',
      'traits.zodiacInfos',
      'traits.zodiacAdditionalInfo',
      'traits.zodiacSign',
    ]);
    expect(store.getState().traits.zodiacSign).toBe(4);
    expect(requests.myths[0].url.search).toBe('?zodiacSign=4');
  });

  test('a late answer for an earlier sign never replaces the records of the sign asked for since', async () => {
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    server.use(
      ...TRAITS_ROUTES.map(([path, body]) =>
        http.get(apiUrl(path), async ({ request }) => {
          const sign = new URL(request.url).searchParams.get('zodiacSign');
          if (sign === '2') await firstHeld;
          return HttpResponse.json(path === 'myths' ? { myth: `sign ${sign}` } : body);
        }),
      ),
    );
    const store = createAppStore();

    await store.dispatch(fetchTraitsData(2));
    await store.dispatch(fetchTraitsData(4));
    await waitFor(() => expect(store.getState().traits.zodiacSign).toBe(4));
    releaseFirst();
    await waitFor(() => expect(LogEvent.crashLogLines()).toHaveLength(4));

    expect(store.getState().traits).toMatchObject({ zodiacSign: 4, myth: { myth: 'sign 4' } });
  });

  test.each(TRAITS_ROUTES.map(([path]) => path))('a failing %s stores none of the seven', async (failing) => {
    answerAll(TRAITS_ROUTES.filter(([path]) => path !== failing));
    fail('get', failing, 500);
    const store = createAppStore();
    const before = store.getState().traits;

    await store.dispatch(fetchTraitsData(4));
    await waitFor(() => expect(store.getState().general.requestError).toEqual(SERVER_REQUEST_ERROR));
    expect(store.getState().traits).toBe(before);
  });
});

describe('widget loads', () => {
  test('the daily number is stored and saved with the day it was asked on', async () => {
    const requests = answer('get', 'dailynumbers', { number: 7, symbol: 'Wisdom', description: 'Deep' });
    const store = createAppStore();
    await store.dispatch(fetchDailyNumber(new Date(2026, 2, 9, 8)));

    expect(store.getState().dashboard.dailyNumbersData).toEqual({
      number: 7,
      symbol: 'Wisdom',
      description: 'Deep',
    });
    expect(requests[0].url.search).toBe('?month=3&day=9');
    expect(await getStoreData('dailyNumber')).toBe('7');
    expect(await getStoreData('dailyNumberDate')).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
  });

  test('the moon phases of the local month and the current phase at the UTC moment, 24-hour clock', async () => {
    const phases = answer('get', 'moonphases', [{ date: '2026-01-15', moonPhase: 3 }]);
    const current = answer('get', 'moonphases/current', { moonPhase: 3, constellation: 'Leo' });
    const store = createAppStore();
    const changes = recordChanges(store);
    jest.useFakeTimers({
      now: new Date('2026-01-15T15:04:05.678Z'),
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
    });
    await store.dispatch(fetchMoonPhase(new Date(2026, 0, 15, 12)));
    jest.useRealTimers();
    await finished('fetch moon phase');

    expect(phases[0].url.search).toBe('?year=2026&month=1&take=4');
    expect(current[0].url.searchParams.get('UtcDateTime')).toBe('2026-01-15 15:04:05');
    expect(changes).toEqual(['dashboard.moonPhases', 'dashboard.currentMoonPhase']);
  });

  test('the quote is stored once it arrived', async () => {
    answer('get', 'quotes', { text: 'Be.', author: 'Someone' });
    const store = createAppStore();
    await store.dispatch(fetchQuotes());
    expect(store.getState().dashboard.quotes).toEqual({ text: 'Be.', author: 'Someone' });
  });

  test('a sign switch replaces the whole calendars record and the horoscope on show', async () => {
    const calendars = answer('get', 'calendars', { love: { token: 'three', days: [] } });
    const horoscopes = answer('get', 'zodiacSignInfos/withHoroscopes', { sign: 'three' });
    const store = createAppStore();
    await store.dispatch(fetchCalendar(3));
    await store.dispatch(fetchOtherSignHoroscope(3));
    await finished('fetch calendar');
    await finished('fetch other sign  horoscope');

    expect(store.getState().dashboard.calendars).toEqual({ love: { token: 'three', days: [] } });
    expect(store.getState().horoscope.horoscope).toEqual({ sign: 'three' });
    expect(calendars[0].url.search).toBe('?zodiacSign=3');
    expect(horoscopes[0].url.search).toBe('?ZodiacSign=3');
  });
});

describe('compatibility', () => {
  test('stores the first entry of the answer', async () => {
    const first = {
      compatibilityLevel: 3,
      percents: [],
      descriptions: [],
      advantages: [],
      disadvantages: [],
    };
    const requests = answer('get', 'compatibilities', { body: [first, { compatibilityLevel: 1 }] });
    const store = createAppStore();
    await expect(store.dispatch(fetchCompatibility(2, 9))).resolves.toEqual({ compatibility: first });
    expect(store.getState().compatibility.compatibility).toEqual(first);
    expect(requests[0].url.search).toBe('?FirstZodiacSign=2&SecondZodiacSign=9');
  });

  test('an empty answer list leaves no result', async () => {
    answer('get', 'compatibilities', { body: [] });
    const store = createAppStore();
    store.dispatch(
      setCompatibility({
        compatibilityLevel: 1,
        percents: [],
        descriptions: [],
        advantages: [],
        disadvantages: [],
      }),
    );
    await expect(store.dispatch(fetchCompatibility(2, 9))).resolves.toEqual({ compatibility: undefined });
    expect(store.getState().compatibility.compatibility).toBeUndefined();
    expect(store.getState().general.requestError).toBeUndefined();
  });

  test.each([
    ['in the order asked', [0, 1]],
    ['the later one first, the earlier one still out', [1, 0]],
  ])(
    'two comparisons ask at once and each resolves with its own answer, answered %s',
    async (_name, order) => {
      const checks = holdChecks();
      const store = createAppStore();
      const names = ['Aquarius-Pisces', 'Aries-Gemini'];
      const outcomes = [store.dispatch(fetchCompatibility(1, 2)), store.dispatch(fetchCompatibility(3, 5))];
      await waitFor(() => expect(checks).toHaveLength(2));
      expect(checks.map(({ url }) => url.search)).toEqual([
        '?FirstZodiacSign=1&SecondZodiacSign=2',
        '?FirstZodiacSign=3&SecondZodiacSign=5',
      ]);

      for (const index of order) {
        checks[index].answer({ body: [result(names[index])] });
        await expect(outcomes[index]).resolves.toEqual({ compatibility: result(names[index]) });
      }
    },
  );

  test('a failed comparison resolves with nothing, whatever the store held, and stores the error', async () => {
    const store = createAppStore();
    store.dispatch(setCompatibility(result('Earlier')));
    fail('get', 'compatibilities', 500);
    await expect(store.dispatch(fetchCompatibility(3, 5))).resolves.toBeUndefined();
    expect(store.getState().general.requestError).toBeDefined();
  });
});

test.each<[string, () => AppThunk, string[]]>([
  ['fetchDashboardData', () => fetchDashboardData(new Date(), 1), DASHBOARD_ROUTES.map(([path]) => path)],
  ['fetchMoonPhase', () => fetchMoonPhase(new Date()), ['moonphases', 'moonphases/current']],
  ['fetchCalendar', () => fetchCalendar(2), ['calendars']],
  ['fetchOtherSignHoroscope', () => fetchOtherSignHoroscope(2), ['zodiacSignInfos/withHoroscopes']],
  ['fetchTraitsData', () => fetchTraitsData(2), TRAITS_ROUTES.map(([path]) => path)],
])('%s completes while its requests are still out', async (_name, action, routes) => {
  routes.forEach((path) => hang('get', path));
  const sent: string[] = [];
  server.events.on('request:start', ({ request }) => sent.push(request.url));
  const store = createAppStore();
  const before = store.getState();
  await store.dispatch(action());
  expect(store.getState()).toBe(before);
  // Let every request reach its hanging route before the routes are reset.
  await waitFor(() => expect(sent).toHaveLength(routes.length));
});

describe('an unauthorised answer', () => {
  test.each<[string, () => AppThunk, string]>([
    ['fetchDailyNumber', () => fetchDailyNumber(new Date()), 'dailynumbers'],
    ['fetchQuotes', () => fetchQuotes(), 'quotes'],
  ])('ends %s silently', async (_name, action, path) => {
    fail('get', path, 401);
    const store = createAppStore();
    const before = store.getState();
    await store.dispatch(action());
    expect(store.getState()).toBe(before);
    expect(LogEvent.crashLogLines().filter((line) => line.startsWith('error:'))).toEqual([]);
    expect(await getStoreData('dailyNumber')).toBeUndefined();
  });

  test('is a server error everywhere else', async () => {
    fail('get', 'quotes', 500);
    fail('get', 'calendars', 401);
    const store = createAppStore();
    await store.dispatch(fetchQuotes());
    expect(store.getState().general.requestError).toEqual(SERVER_REQUEST_ERROR);

    const other = createAppStore();
    await other.dispatch(fetchCalendar(1));
    await waitFor(() => expect(other.getState().general.requestError).toEqual(SERVER_REQUEST_ERROR));
  });
});

describe('late answers for an earlier sign', () => {
  // An answer that tells its sign, and that both the calendars and the horoscope record accept.
  const answerFor = (sign: string) => ({ sign: { token: sign } });

  // Each request waits until the test lets its sign's answer go.
  function gatedBySign(path: string, query: string) {
    const releases = new Map<string, () => void>();
    const gates = new Map<string, Promise<void>>();
    const gate = (sign: string) => {
      if (!gates.has(sign)) gates.set(sign, new Promise((resolve) => releases.set(sign, resolve)));
      return gates.get(sign)!;
    };
    server.use(
      http.get(apiUrl(path), async ({ request }) => {
        const sign = new URL(request.url).searchParams.get(query) ?? 'own';
        await gate(sign);
        return HttpResponse.json(answerFor(sign));
      }),
    );
    return (sign: string) => {
      gate(sign);
      releases.get(sign)!();
    };
  }

  test.each<[string, string, string, (sign: number) => AppThunk, (state: StoreState) => unknown]>([
    [
      'horoscope',
      'zodiacSignInfos/withHoroscopes',
      'ZodiacSign',
      fetchOtherSignHoroscope,
      (state) => state.horoscope.horoscope,
    ],
    ['calendars', 'calendars', 'zodiacSign', fetchCalendar, (state) => state.dashboard.calendars],
  ])('the %s of the later switch stays on show', async (_record, path, query, action, read) => {
    const release = gatedBySign(path, query);
    const store = createAppStore();
    await store.dispatch(action(2));
    await store.dispatch(action(3));

    release('3');
    await waitFor(() => expect(read(store.getState())).toEqual(answerFor('3')));
    release('2');
    await waitFor(() =>
      expect(LogEvent.crashLogLines().filter((line) => line.startsWith('finish:'))).toHaveLength(2),
    );
    expect(read(store.getState())).toEqual(answerFor('3'));
  });

  test('a switch during the dashboard load keeps its sign; the rest of the load still lands', async () => {
    answerAll(DASHBOARD_ROUTES.slice(0, 4));
    const releaseCalendars = gatedBySign('calendars', 'zodiacSign');
    const releaseHoroscope = gatedBySign('zodiacSignInfos/withHoroscopes', 'ZodiacSign');
    const store = createAppStore();
    const onLoaded = jest.fn();

    await store.dispatch(fetchDashboardData(new Date(), 1, onLoaded));
    await store.dispatch(fetchOtherSignHoroscope(4));
    await store.dispatch(fetchCalendar(4));
    releaseHoroscope('4');
    releaseCalendars('4');
    await finished('fetch calendar');
    await finished('fetch other sign  horoscope');
    releaseHoroscope('1');
    releaseCalendars('own');
    await finished('fetch dashboard data');

    const state = store.getState();
    expect(state.horoscope.horoscope).toEqual(answerFor('4'));
    expect(state.dashboard.calendars).toEqual(answerFor('4'));
    expect(state.dashboard.personalReading).toBe('A calm day.');
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(state.auth.isLogged).toBe(true);
  });
});
