import { act, render } from '@testing-library/react-native';
import { COMPLETED_SIGNS } from '@test/catalogueFixtures';
import { inZone } from '@test/timeZones';
import { runAnimationsInJs } from '@test/animated';
import { turnWheel, wheelRows } from '@test/wheels';
import { Datepicker, type DatepickerProps } from '../Datepicker';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 5, 15, 10, 30) });
  runAnimationsInJs();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const localDay = (date: Date) => [date.getFullYear(), date.getMonth(), date.getDate()];

function showPicker(props: Partial<DatepickerProps> & Pick<DatepickerProps, 'mode'>) {
  const view = render(<Datepicker date={new Date(1999, 0, 1)} testID="picker" {...props} />);
  // What the picker reports right after it is first shown.
  act(() => jest.advanceTimersByTime(0));
  return view;
}

describe.each(['America/New_York', 'Asia/Tokyo'])('the date wheel in %s', (zone) => {
  inZone(zone);

  test('opens on the given day and reports the very day it shows', () => {
    const onTimeChange = jest.fn();
    showPicker({ mode: 'date', onTimeChange });
    expect(['day', 'month', 'year'].map((part) => wheelRows(`picker-${part}`).openedOn)).toEqual([
      '1',
      'January',
      '1999',
    ]);
    onTimeChange.mockClear();

    turnWheel('picker-day', 14);
    act(() => jest.advanceTimersByTime(100));
    const [reported] = onTimeChange.mock.calls.at(-1) as [Date];
    expect(localDay(reported)).toEqual([1999, 0, 15]);
    expect([reported.getHours(), reported.getMinutes()]).toEqual([0, 0]);
  });

  test('opens on a stored server date-time at its local day', () => {
    showPicker({ mode: 'date', date: '1990-05-10T12:00:00' });
    expect(wheelRows('picker-day').openedOn).toBe('10');
  });
});

describe('Datepicker reports', () => {
  test('after a quiet period: wheels that come to rest within it give one report', () => {
    const onTimeChange = jest.fn();
    showPicker({ mode: 'time', onTimeChange });
    onTimeChange.mockClear();

    turnWheel('picker-hours', 7, 50);
    turnWheel('picker-minutes', 45, 150);
    expect(onTimeChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onTimeChange).toHaveBeenCalledTimes(1);
    const [reported] = onTimeChange.mock.calls[0] as [Date];
    expect([...localDay(reported), reported.getHours(), reported.getMinutes()]).toEqual([1999, 0, 1, 7, 45]);
  });

  test('with period 0: every movement at once, nothing on first show or after a pause', () => {
    const onTimeChange = jest.fn();
    showPicker({ mode: 'time', onTimeChange, debouncedDatepickerPeriod: 0 });
    expect(onTimeChange).not.toHaveBeenCalled();

    turnWheel('picker-minutes', 5);
    turnWheel('picker-minutes', 6);
    act(() => jest.advanceTimersByTime(1000));
    expect(onTimeChange.mock.calls.map(([date]) => (date as Date).getMinutes())).toEqual([5, 6]);
  });

  test('on first show: the start through onTimeChange, but no rotation before the wheel moves', () => {
    const onTimeChange = jest.fn();
    const onDateChange = jest.fn();
    showPicker({ mode: 'time', onTimeChange });
    expect(onTimeChange).toHaveBeenCalledWith(new Date(1999, 0, 1));

    showPicker({ mode: 'date', data: COMPLETED_SIGNS, onDateChange });
    act(() => jest.advanceTimersByTime(1000));
    expect(onDateChange).not.toHaveBeenCalled();
  });

  test('a rotation only once the sign list is there; plain dates when only onTimeChange is given', () => {
    const onDateChange = jest.fn();
    const { rerender } = showPicker({ mode: 'date', data: [], onDateChange });
    turnWheel('picker-month', 1);
    act(() => jest.advanceTimersByTime(100));
    expect(onDateChange).not.toHaveBeenCalled();

    rerender(<Datepicker data={COMPLETED_SIGNS} mode="date" onDateChange={onDateChange} testID="picker" />);
    // 19 February is the first day of Pisces.
    turnWheel('picker-day', 18);
    act(() => jest.advanceTimersByTime(100));
    expect(onDateChange).toHaveBeenCalledTimes(1);
    const [rotate, date] = onDateChange.mock.calls[0] as [string, Date];
    expect([rotate, ...localDay(date)]).toEqual(['-30deg', 1999, 1, 19]);

    const onTimeChange = jest.fn();
    showPicker({ mode: 'date', data: COMPLETED_SIGNS, onTimeChange });
    onTimeChange.mockClear();
    turnWheel('picker-day', 18);
    act(() => jest.advanceTimersByTime(100));
    expect(localDay(onTimeChange.mock.calls[0][0] as Date)).toEqual([1999, 0, 19]);
  });
});

// A user born on the 28th at 09:15: the day's row is past the last hour.
test.each<[DatepickerProps['mode'], DatepickerProps['mode'], string[], string[]]>([
  ['date', 'time', ['hours', 'minutes'], ['09', '15']],
  ['time', 'date', ['day', 'month', 'year'], ['28', 'March', '1990']],
])(
  'from %s to %s mode it opens the new wheels on the picked moment and reports nothing',
  (from, to, parts, shown) => {
    const onTimeChange = jest.fn();
    const props = {
      date: new Date(1990, 2, 28, 9, 15),
      debouncedDatepickerPeriod: 0,
      onTimeChange,
      testID: 'picker',
    };
    const { rerender } = showPicker({ mode: from, ...props });
    rerender(<Datepicker mode={to} {...props} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(parts.map((part) => wheelRows(`picker-${part}`).openedOn)).toEqual(shown);
    expect(onTimeChange).not.toHaveBeenCalled();
  },
);

describe('the date wheel keeps between 2 January 1925 and today', () => {
  test.each<[string, Date, string, number, number[]]>([
    ['a day before the first', new Date(1925, 0, 5), 'day', 0, [1925, 0, 2]],
    ['a later month of this year', new Date(2024, 5, 1), 'month', 8, [2024, 5, 15]],
    ['a shorter month', new Date(2023, 0, 31), 'month', 1, [2023, 1, 28]],
  ])('%s', (_name, start, part, row, expected) => {
    const onTimeChange = jest.fn();
    showPicker({ mode: 'date', date: start, onTimeChange });
    turnWheel(`picker-${part}`, row);
    act(() => jest.advanceTimersByTime(100));
    expect(localDay(onTimeChange.mock.calls.at(-1)[0] as Date)).toEqual(expected);
  });

  test('its years run from 1925 to this year', () => {
    showPicker({ mode: 'date' });
    const years = wheelRows('picker-year').labels;
    expect([years[0], years.at(-1), years.length]).toEqual(['1925', '2024', 100]);
  });
});
