import { answer, hang } from './server';

/** The six requests of a dashboard load. */
export const DASHBOARD_PATHS = [
  'biorhythms',
  'horoscopes/todayPersonalReading',
  'astroevents',
  'categoryevents',
  'calendars',
  'zodiacSignInfos/withHoroscopes',
] as const;

export type DashboardPath = (typeof DASHBOARD_PATHS)[number];

// Routes whose answer is a list; every other content route answers a record.
const LIST_PATHS: readonly string[] = ['astroevents', 'categoryevents', 'moonphases'];

/** The smallest answer its caller accepts: an empty list or an empty record. */
export function emptyAnswer(path: string): [] | Record<string, never> {
  return LIST_PATHS.includes(path) ? [] : {};
}

/** Answers the dashboard requests with empty answers, except those a test answers itself. */
export function answerDashboard(except: readonly DashboardPath[] = []): void {
  DASHBOARD_PATHS.filter((path) => !except.includes(path)).forEach((path) =>
    answer('get', path, emptyAnswer(path)),
  );
}

const HOROSCOPE_SCREEN_PATHS = [
  'zodiacSignInfos/withHoroscopes',
  'calendars',
  'quotes',
  'moonphases',
  'moonphases/current',
];

/** Holds unanswered what the Horoscope screen and its widgets ask for by themselves, for tests that
 * only pass through it. */
export function holdHoroscopeScreen(): void {
  HOROSCOPE_SCREEN_PATHS.forEach((path) => hang('get', path));
}
