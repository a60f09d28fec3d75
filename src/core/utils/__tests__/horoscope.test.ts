import { HOROSCOPE_SIGNS } from '@ui/tables';
import { getHoroscopeRotate, getHoroscopeSignID, getZodiacSignID, getZodiacSignPeriod } from '../horoscope';
import type { CompletedSign } from '../types';

// The server's sign catalogue, completed with the local sign rows by name, as the screens build it.
const SERVER_SIGNS = [
  'No',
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
].map((value, key) => ({ key, value }));

const SIGNS: CompletedSign[] = SERVER_SIGNS.map((entry) => ({
  ...entry,
  ...HOROSCOPE_SIGNS.find((row) => row.value === entry.value),
}));

const rotateOf = (key: number) => (key === 1 ? '0deg' : `-${30 * (key - 1)}deg`);

describe('sign of a date', () => {
  // [month 1-12, day, sign key]: every sign's first day and the day before it, and the year's ends.
  test.each([
    [1, 1, 12],
    [1, 20, 12],
    [1, 21, 1],
    [2, 18, 1],
    [2, 19, 2],
    [3, 15, 2],
    [3, 20, 2],
    [3, 21, 3],
    [4, 20, 3],
    [4, 21, 4],
    [5, 21, 4],
    [5, 22, 5],
    [6, 21, 5],
    [6, 22, 6],
    [7, 22, 6],
    [7, 23, 7],
    [8, 23, 7],
    [8, 24, 8],
    [9, 22, 8],
    [9, 23, 9],
    [10, 23, 9],
    [10, 24, 10],
    [11, 22, 10],
    [11, 23, 11],
    [12, 21, 11],
    [12, 22, 12],
    [12, 31, 12],
  ])('%i/%i is sign %i', (month, day, key) => {
    // Late evening: only the local calendar day counts, not the UTC one.
    const date = new Date(2023, month - 1, day, 23, 30);
    expect(getHoroscopeRotate(date, SIGNS)).toBe(rotateOf(key));
    expect(getZodiacSignID(date, SIGNS)).toBe(key);
    expect(SIGNS[key].key).toBe(key);
  });

  test('a server date-time without a zone is UTC, read on its local day', () => {
    const text = '2024-01-20T23:30:00';
    const localDay = new Date(Date.UTC(2024, 0, 20, 23, 30)).getDate();
    expect(getZodiacSignID(text, SIGNS)).toBe(localDay === 20 ? 12 : 1);
  });

  test.each([
    ['an empty list', []],
    ['a list without sign rows', SIGNS.slice(0, 1)],
  ])('%s gives no sign', (_, signs) => {
    const date = new Date(2024, 4, 5);
    expect(getHoroscopeRotate(date, signs)).toBeUndefined();
    expect(getZodiacSignID(date, signs)).toBeUndefined();
  });
});

describe('getHoroscopeSignID', () => {
  test.each([
    ['0deg', 1],
    ['-150deg', 6],
    ['-330deg', 12],
    ['-360deg', undefined],
    ['30deg', undefined],
    [undefined, undefined],
  ])('%s gives %s', (rotate, key) => {
    expect(getHoroscopeSignID(rotate, SIGNS)).toBe(key);
  });
});

describe('getZodiacSignPeriod', () => {
  // On the last day of a month, naming a month by setting it on today's date would roll over.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2024, 0, 31, 12)));
  afterEach(() => jest.useRealTimers());

  test.each([
    [1, 'Jan 21 - Feb 18'],
    [2, 'Feb 19 - Mar 20'],
    [3, 'Mar 21 - Apr 20'],
    [4, 'Apr 21 - May 21'],
    [5, 'May 22 - Jun 21'],
    [6, 'Jun 22 - Jul 22'],
    [7, 'Jul 23 - Aug 23'],
    [8, 'Aug 24 - Sep 22'],
    [9, 'Sep 23 - Oct 23'],
    [10, 'Oct 24 - Nov 22'],
    [11, 'Nov 23 - Dec 21'],
    [12, 'Dec 22 - Jan 20'],
  ])('sign %i reads %s', (key, period) => {
    expect(getZodiacSignPeriod(key, SIGNS)).toBe(period);
  });

  test.each([
    ['the no-sign key', 0, SIGNS],
    ['a key outside the list', 13, SIGNS],
    ['an empty list', 1, []],
  ])('%s gives the empty text', (_, key, signs) => {
    expect(getZodiacSignPeriod(key, signs)).toBe('');
  });
});
