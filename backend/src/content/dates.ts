// Calendar days are handled as UTC midnights; what goes on the wire is a UTC date-time text with Z.

const DAY_MS = 24 * 60 * 60 * 1000;

export function startOfUtcDay(instant: Date): Date {
  return new Date(Date.UTC(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate()));
}

export function addDays(day: Date, days: number): Date {
  return new Date(day.getTime() + days * DAY_MS);
}

export function daysBetween(from: Date, to: Date): number {
  return Math.round((to.getTime() - from.getTime()) / DAY_MS);
}

/** "YYYY-MM-DD" of a UTC day. */
export function dayText(day: Date): string {
  return day.toISOString().slice(0, 10);
}

/**
 * A calendar day as a date-time text: noon UTC, so that the day read in local time is the same
 * calendar day in every zone from UTC-11 to UTC+11.
 */
export function calendarDayText(day: Date): string {
  return new Date(startOfUtcDay(day).getTime() + DAY_MS / 2).toISOString();
}

/** Reads "YYYY-MM-DD"; undefined for any other text or an impossible date. */
export function parseDayText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : undefined;
}

/** Reads "YYYY-MM-DD HH:mm:ss" (24-hour clock, UTC); undefined for any other text. */
export function parseUtcDateTime(text: string): Date | undefined {
  const match = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  const day = match ? parseDayText(match[1]) : undefined;
  if (!match || !day) return undefined;
  const [hours, minutes, seconds] = [Number(match[2]), Number(match[3]), Number(match[4])];
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return new Date(day.getTime() + ((hours * 60 + minutes) * 60 + seconds) * 1000);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Monday of the week of the day. */
export function startOfWeek(day: Date): Date {
  return addDays(startOfUtcDay(day), -((day.getUTCDay() + 6) % 7));
}
