import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export type DateInput = Date | Dayjs | string | number;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The moment as a local date-time. Server date-times without a zone are UTC; a bare "YYYY-MM-DD"
 * names a calendar day, which stays that day in every zone.
 */
export function toLocalDate(input: DateInput): Dayjs {
  if (typeof input !== 'string') return dayjs(input);
  const text = input.trim();
  if (DATE_ONLY.test(text)) return dayjs(text);
  if (HAS_ZONE.test(text)) return dayjs(text);
  return dayjs.utc(text).local();
}

/** Today's local calendar day as "YYYY-MM-DD". */
export function todayKey(): string {
  return localDayKey(new Date());
}

/** The local calendar day as "YYYY-MM-DD", for comparing days. */
export function localDayKey(input: DateInput): string {
  return toLocalDate(input).format('YYYY-MM-DD');
}

/** The local date written in the pattern; nothing for a value that is absent or no date. */
export function localDateText(input: DateInput | null | undefined, pattern: string): string | undefined {
  if (input === undefined || input === null) return undefined;
  const date = toLocalDate(input);
  return date.isValid() ? date.format(pattern) : undefined;
}
