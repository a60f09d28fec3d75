import dayjs, { type Dayjs } from 'dayjs';
import type { HoroscopeData } from '@core/api/types';

export type Period = 'today' | 'week' | 'month' | 'year';

export const PERIODS: readonly { period: Period; label: string }[] = [
  { period: 'today', label: 'Today' },
  { period: 'week', label: 'Week' },
  { period: 'month', label: 'Month' },
  { period: 'year', label: 'Year' },
];

const MONDAY = 1;
const NO_INFO = 'No info';

/** A page's dated title. The week runs Monday to Sunday inside a week that starts on Sunday, and
 * always takes today's month name, even where its days lie in other months. */
export function periodTitle(period: Period, now: Dayjs = dayjs()): string {
  switch (period) {
    case 'today':
      return now.format('DD.MM.YYYY');
    case 'week': {
      const monday = now.day(MONDAY);
      return `${monday.format('DD')}-${monday.add(6, 'day').format('DD')} of ${now.format('MMMM')}`;
    }
    case 'month':
      return now.format('MMMM');
    case 'year':
      return now.format('YYYY');
  }
}

/** Entry 0 of the period's list; today's page also names an empty text, the others show it as it is. */
export function periodText(horoscopes: Partial<HoroscopeData['horoscopes']> | undefined, period: Period) {
  const list = horoscopes?.[period];
  if (!Array.isArray(list) || list.length === 0) return NO_INFO;
  const content = typeof list[0]?.content === 'string' ? list[0].content : '';
  return period === 'today' && !content ? NO_INFO : content;
}
