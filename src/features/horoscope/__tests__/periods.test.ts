import dayjs from 'dayjs';
import type { HoroscopeData } from '@core/api/types';
import { periodText, periodTitle, type Period } from '../periods';

describe('periodTitle', () => {
  test.each([
    ['a Wednesday', '2024-01-31', 'week', '29-04 of January'],
    ['a Sunday, which already shows the coming week', '2024-02-04', 'week', '05-11 of February'],
    ['a Saturday', '2024-02-03', 'week', '29-04 of February'],
    ['a Monday', '2024-02-05', 'week', '05-11 of February'],
    ['today', '2024-01-31', 'today', '31.01.2024'],
    ['the month', '2024-01-31', 'month', 'January'],
    ['the year', '2024-01-31', 'year', '2024'],
  ])('on %s (%s) the %s title reads %s', (_case, day, period, title) => {
    expect(periodTitle(period as Period, dayjs(day))).toBe(title);
  });
});

describe('periodText', () => {
  const horoscopes = (content: string | undefined, isEmpty = false) =>
    ({
      today: isEmpty ? [] : [{ content }],
      week: isEmpty ? [] : [{ content }],
    }) as unknown as HoroscopeData['horoscopes'];

  test.each([
    ['today', horoscopes('Calm.'), 'Calm.'],
    ['today', horoscopes(''), 'No info'],
    ['today', horoscopes('', true), 'No info'],
    ['week', horoscopes(''), ''],
    ['week', horoscopes('', true), 'No info'],
    ['month', horoscopes('Calm.'), 'No info'],
    ['year', undefined, 'No info'],
  ])('%s of %j shows %j', (period, record, text) => {
    expect(periodText(record, period as Period)).toBe(text);
  });
});
