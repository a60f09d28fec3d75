import type { CalendarsRecord, ConstantItem, EventCategory } from '@core/api/types';
import { localDayKey, todayKey } from '@core/utils/localDate';
import { COLORS } from '@ui/theme';

/** Event id n takes entry n - 1. */
export const EVENT_COLORS: readonly string[] = [
  COLORS.pink,
  COLORS.blue,
  COLORS.green,
  COLORS.lightPink,
  COLORS.lightPurple,
  COLORS.yellow,
  COLORS.lightPrimary,
  COLORS.pink,
  COLORS.blue,
  COLORS.green,
  COLORS.lightPurple,
  COLORS.yellow,
  COLORS.lightPrimary,
  COLORS.pink,
  COLORS.blue,
  COLORS.lightPink,
  COLORS.lightPurple,
  COLORS.yellow,
  COLORS.lightPrimary,
  COLORS.pink,
  COLORS.blue,
  COLORS.green,
  COLORS.lightPink,
];

/** Ids the list does not colour take the theme's main colour. */
export const colorOf = (colors: readonly string[], id: number) => colors[id - 1] ?? COLORS.primary;

export type DayDecoration = {
  dots: { key: string; color: string }[];
  selected: boolean;
  selectedColor: string;
};

/** Keyed by "YYYY-MM-DD". */
export type DayDecorations = Record<string, DayDecoration>;
export type DayEvents = Record<string, number[]>;

export type ActivitySelection = {
  /** The `love` calendar's token at the last automatic selection. */
  rememberedToken: string;
  /** 0 while no tile is selected. */
  key: number;
  events: ConstantItem[];
  /** The selected category's name in lower case: its key into the calendars. */
  calendar: string;
  day: string;
};

export type ActivityData = {
  categories: readonly EventCategory[] | undefined;
  calendars: CalendarsRecord | undefined;
};

export const initialSelection = (): ActivitySelection => ({
  rememberedToken: '',
  key: 0,
  events: [],
  calendar: '',
  day: todayKey(),
});

const calendarDays = (calendars: CalendarsRecord | undefined, name: string) => {
  const days = calendars?.[name]?.days;
  return Array.isArray(days) ? days : undefined;
};

const eventIds = (events: unknown): number[] =>
  Array.isArray(events) ? events.filter((id): id is number => Number.isInteger(id)) : [];

/** The recommended event ids by day; a later entry for a day replaces an earlier one. */
export function dayEvents(calendars: CalendarsRecord | undefined, name: string): DayEvents {
  const events: DayEvents = {};
  for (const entry of calendarDays(calendars, name) ?? []) {
    events[localDayKey(entry.date)] = eventIds(entry.events);
  }
  return events;
}

/** One dot per recommended event, ids ascending, and the given day marked as selected; `byDay` is
 * the name's day-events table when the caller has it already. */
export function dayDecorations(
  { categories, calendars }: ActivityData,
  name: string,
  day: string,
  byDay: DayEvents = dayEvents(calendars, name),
) {
  if (!categories || !calendarDays(calendars, name)) return {};
  const selectedColor = COLORS.calendarSelectedDay;
  const decorations: DayDecorations = {};
  for (const [date, events] of Object.entries(byDay)) {
    const ids = [...new Set(events)].sort((a, b) => a - b);
    decorations[date] = {
      dots: ids.map((id) => ({ key: String(id), color: colorOf(EVENT_COLORS, id) })),
      selected: date === day,
      selectedColor,
    };
  }
  decorations[day] ??= { dots: [], selected: true, selectedColor };
  return decorations;
}

export function selectCategory(
  selection: ActivitySelection,
  category: { calendar: string; key: number; events: ConstantItem[] },
): ActivitySelection {
  return { ...selection, key: category.key, events: category.events, calendar: category.calendar };
}

const loveToken = (calendars: CalendarsRecord) => {
  const token = calendars.love?.token;
  return typeof token === 'string' ? token : '';
};

/** The first category, picked when nothing is selected yet or the backend issued new calendars;
 * undefined when the selection stays. */
export function automaticSelection(
  selection: ActivitySelection,
  data: ActivityData,
): ActivitySelection | undefined {
  const { categories, calendars } = data;
  if (!calendars || !Array.isArray(categories) || categories.length === 0) return undefined;
  const token = loveToken(calendars);
  if (selection.calendar && token === selection.rememberedToken) return undefined;
  const [first] = categories;
  const chosen = selectCategory(selection, {
    calendar: String(first.category?.value ?? '').toLowerCase(),
    key: first.category?.key ?? 0,
    events: Array.isArray(first.events) ? first.events : [],
  });
  return { ...chosen, rememberedToken: token };
}

/** The selected category's events recommended on the selected day, in the category's order. */
export function recommendations({ events, day }: ActivitySelection, byDay: DayEvents): ConstantItem[] {
  const ids = byDay[day] ?? [];
  return events.filter((event) => ids.includes(event.key));
}
