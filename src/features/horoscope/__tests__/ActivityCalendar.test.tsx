import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { CalendarsRecord } from '@core/api/types';
import { eventLog } from '@core/services/logger/eventLog';
import { setCalendars, setCategoryEvents } from '@core/store/dashboard/dashboardSlice';
import { createAppStore } from '@core/store/store';
import { COLORS } from '@ui/theme';
import { CATEGORY_EVENTS, calendarsOf } from '@test/horoscopeFixtures';
import { renderWithProviders } from '@test/render';
import { ActivityCalendar } from '../calendar/ActivityCalendar';
import { dayDecorations } from '../calendar/activitySelection';

const TODAY = '2024-01-17';

const day = (date: string) => screen.getByTestId(`activity-calendar.day_${date}`);

const isSelected = (date: string) =>
  StyleSheet.flatten(day(date).props.style).backgroundColor === COLORS.calendarSelectedDay;

/** The colours of a day's visible dots, left to right. */
const dots = (date: string) =>
  within(day(date))
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .filter((style) => style?.borderRadius === 2 && style.opacity === 1)
    .map((style) => style.backgroundColor);

const monthTitle = () =>
  screen.getByTestId('activity-calendar.header.title', { includeHiddenElements: true });

const tile = (name: string) => screen.getByRole('button', { name });

const events = () => eventLog.entries('productAnalytics', 'event').map((entry) => entry.text);

function renderCalendar(calendars: CalendarsRecord = calendarsOf('t1', [[TODAY, [2, 1]]])) {
  const store = createAppStore();
  store.dispatch(setCategoryEvents(CATEGORY_EVENTS));
  store.dispatch(setCalendars(calendars));
  return renderWithProviders(<ActivityCalendar />, { store, isNavigation: false });
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 0, 17, 10, 0) });
  eventLog.clear();
});
afterEach(() => jest.useRealTimers());

describe('ActivityCalendar', () => {
  test('opens on the first category with its dots, today selected and today’s recommendations', () => {
    renderCalendar();
    expect(screen.getByText('Activity calendars, January')).toBeOnTheScreen();
    expect(tile('Love')).toBeSelected();
    expect(tile('Health')).not.toBeSelected();
    expect(isSelected(TODAY)).toBe(true);
    expect(dots(TODAY)).toEqual([COLORS.pink, COLORS.blue]);
    expect(screen.getByText('Recommended activities:')).toBeOnTheScreen();
    expect(screen.getByText('Romantic date')).toBeOnTheScreen();
    expect(screen.getByText('Flirting')).toBeOnTheScreen();
  });

  test('a calendar without today still selects today, without dots, and recommends nothing', () => {
    renderCalendar(calendarsOf('t1', [['2024-01-20', [1]]]));
    expect(isSelected(TODAY)).toBe(true);
    expect(dots(TODAY)).toEqual([]);
    expect(dots('2024-01-20')).toEqual([COLORS.pink]);
    expect(screen.getByText('No recommendations')).toBeOnTheScreen();
  });

  test('a category without a calendar has no dots and no selected day', () => {
    renderCalendar({ love: { token: 't1', days: [{ date: `${TODAY}T12:00:00Z`, events: [1] }] } });
    fireEvent.press(tile('Health'));
    expect(events()).toEqual(['Activity Calendar health Click']);
    expect(tile('Health')).toBeSelected();
    expect(isSelected(TODAY)).toBe(false);
    expect(dots(TODAY)).toEqual([]);
    expect(screen.getByText('Recommended activities:')).toBeOnTheScreen();
    expect(screen.getByText('No recommendations')).toBeOnTheScreen();
  });

  test('a category without events shows no recommendations heading', () => {
    const store = createAppStore();
    store.dispatch(setCategoryEvents([{ category: { key: 3, value: 'Education' }, events: [] }]));
    store.dispatch(setCalendars(calendarsOf('t1')));
    renderWithProviders(<ActivityCalendar />, { store, isNavigation: false });
    expect(tile('Education')).toBeSelected();
    expect(screen.queryByText('Recommended activities:')).toBeNull();
  });

  test('draws nothing without the categories or the calendars', () => {
    const store = createAppStore();
    store.dispatch(setCalendars(calendarsOf('t1')));
    renderWithProviders(<ActivityCalendar />, { store, isNavigation: false });
    expect(screen.toJSON()).toBeNull();
  });

  test('a new love token picks the first category again; the same token keeps the choice', () => {
    const { store } = renderCalendar();
    fireEvent.press(tile('Health'));

    act(() => {
      store.dispatch(setCalendars(calendarsOf('t1', [[TODAY, [1]]])));
    });
    expect(tile('Health')).toBeSelected();

    act(() => {
      store.dispatch(setCalendars(calendarsOf('t2', [[TODAY, [1]]])));
    });
    expect(tile('Love')).toBeSelected();
    expect(dots(TODAY)).toEqual([COLORS.pink]);
  });

  test('calendars issued again under the same token keep the category and show their own days', () => {
    const { store } = renderCalendar();
    act(() => {
      store.dispatch(
        setCalendars(
          calendarsOf('t1', [
            [TODAY, [1]],
            ['2024-01-20', [2]],
          ]),
        ),
      );
    });
    expect(tile('Love')).toBeSelected();
    expect(dots(TODAY)).toEqual([COLORS.pink]);
    expect(dots('2024-01-20')).toEqual([COLORS.blue]);
    expect(screen.getByText('Romantic date')).toBeOnTheScreen();
    expect(screen.queryByText('Flirting')).toBeNull();
  });

  test('moves one month either way and no further; a day of last month lists its own recommendations', () => {
    renderCalendar(calendarsOf('t1', [['2023-12-30', [2]]]));
    // The calendar hides its arrows from screen readers, which move through months by actions.
    const hidden = { includeHiddenElements: true };
    const left = screen.getByTestId('activity-calendar.header.leftArrow', hidden);
    const right = screen.getByTestId('activity-calendar.header.rightArrow', hidden);

    fireEvent.press(left);
    expect(monthTitle()).toHaveTextContent('December 2023');
    expect(left).toBeDisabled();
    fireEvent.press(left);
    expect(monthTitle()).toHaveTextContent('December 2023');

    fireEvent.press(day('2023-12-30'));
    expect(isSelected('2023-12-30')).toBe(true);
    expect(screen.getByText('Flirting')).toBeOnTheScreen();
    expect(screen.queryByText('Romantic date')).toBeNull();
    expect(screen.getByText('Activity calendars, January')).toBeOnTheScreen();

    fireEvent.press(right);
    fireEvent.press(right);
    expect(monthTitle()).toHaveTextContent('February 2024');
    expect(right).toBeDisabled();
    expect(left).toBeEnabled();
  });
});

describe('dayDecorations', () => {
  const data = (days: [string, number[]][]) => ({
    categories: CATEGORY_EVENTS,
    calendars: calendarsOf('t1', days),
  });

  test('orders a day’s dots by event id and colours each by its id', () => {
    const decorations = dayDecorations(data([['2024-01-05', [5, 2, 9]]]), 'love', TODAY);
    expect(decorations['2024-01-05'].dots.map((dot) => dot.color)).toEqual([
      COLORS.blue,
      COLORS.lightPurple,
      COLORS.blue,
    ]);
  });

  test('a later entry for the same day replaces the earlier one', () => {
    const decorations = dayDecorations(
      data([
        ['2024-01-05', [1]],
        ['2024-01-05', [3]],
      ]),
      'love',
      TODAY,
    );
    expect(decorations['2024-01-05'].dots.map((dot) => dot.key)).toEqual(['3']);
  });
});
