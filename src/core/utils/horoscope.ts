import dayjs from 'dayjs';
import { toLocalDate, type DateInput } from './localDate';
import type { CompletedSign } from './types';

type SignList = readonly CompletedSign[];

// The sign that begins in January sits at position 1; the one before it is at position 12.
const FIRST_SIGN_POSITION = 1;
const LAST_SIGN_POSITION = 12;

/** Wheel rotation of the sign of the date's local calendar day. */
export function getHoroscopeRotate(date: DateInput, signs: SignList): string | undefined {
  const local = toLocalDate(date);
  const day = local.date();
  const month = local.month();
  // Every sign begins in a month of its own, so at most one row starts in this month.
  const position = signs.findIndex((sign) => sign.month === month);
  if (position < 0) return undefined;
  const sign = signs[position];
  if (sign.day !== undefined && sign.day <= day) return sign.rotate;
  const previous = position === FIRST_SIGN_POSITION ? LAST_SIGN_POSITION : position - 1;
  return signs[previous]?.rotate;
}

export function getHoroscopeSignID(rotate: string | undefined, signs: SignList): number | undefined {
  if (rotate === undefined) return undefined;
  return signs.find((sign) => sign.rotate === rotate)?.key;
}

export function getZodiacSignID(date: DateInput, signs: SignList): number | undefined {
  return getHoroscopeSignID(getHoroscopeRotate(date, signs), signs);
}

// Built from the first of the month: setting a month on today's date rolls over on the 29th to 31st.
const shortMonthName = (month: number) =>
  dayjs(new Date(2000, month, 1))
    .locale('en')
    .format('MMM');

/** "Jan 21 - Feb 18": first day of the sign to the day before the next sign's first day. */
export function getZodiacSignPeriod(key: number, signs: SignList): string {
  const sign = signs.find((row) => row.key === key);
  const nextKey = key === LAST_SIGN_POSITION ? FIRST_SIGN_POSITION : key + 1;
  const next = signs.find((row) => row.key === nextKey);
  if (
    sign?.month === undefined ||
    sign.day === undefined ||
    next?.month === undefined ||
    next.day === undefined
  ) {
    return '';
  }
  return `${shortMonthName(sign.month)} ${sign.day} - ${shortMonthName(next.month)} ${next.day - 1}`;
}
