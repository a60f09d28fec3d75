import type { BiorhythmData } from '@core/api/types';
import { getChartData, getChartDate, getCurrentBiorhythm, getLabel } from '../biorhythms';

// "Today" is 10 March 2024, local time.
beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2024, 2, 10, 9, 15)));
afterEach(() => jest.useRealTimers());

// The backend dates each value at noon UTC of its day.
const curve = (color: string, values: [string, number][]) => ({
  difference: 4,
  color,
  description: `${color} rhythm`,
  values: values.map(([date, value]) => ({ date, value })),
});

const PHYSICAL = curve('#F72585', [
  ['2024-03-09T12:00:00.000Z', -20],
  ['2024-03-10T12:00:00.000Z', 15],
  ['2024-03-11T12:00:00.000Z', 40],
]);

const DATA: BiorhythmData = {
  about: 'Biorhythms follow cycles that begin at birth.',
  physical: PHYSICAL,
  emotional: curve('#0069CC', [
    ['2024-03-09T12:00:00.000Z', 60],
    ['2024-03-10T12:00:00.000Z', 55],
    ['2024-03-11T12:00:00.000Z', 50],
  ]),
  intellectual: curve('#34C759', [
    ['2024-03-01T12:00:00.000Z', -90],
    ['2024-03-02T12:00:00.000Z', -100],
  ]),
};

/** A server date-time text without a zone for a local moment of today. */
const utcTextOfToday = (hours: number, minutes: number) =>
  new Date(2024, 2, 10, hours, minutes).toISOString().slice(0, 19);

test('getLabel gives the rhythm names in the record order, wherever about stands', () => {
  expect(getLabel(DATA)).toEqual(['physical', 'emotional', 'intellectual']);
  expect(getLabel({ x: PHYSICAL, about: '', y: PHYSICAL })).toEqual(['x', 'y']);
});

describe('getCurrentBiorhythm', () => {
  test("cuts every rhythm to today's value and keeps the rest of the curve", () => {
    const before = structuredClone(DATA);
    const current = getCurrentBiorhythm(DATA);
    expect(Object.keys(current)).toEqual(['physical', 'emotional', 'intellectual']);
    expect(current.physical).toEqual({
      ...PHYSICAL,
      values: [{ date: '2024-03-10T12:00:00.000Z', value: 15 }],
    });
    expect(current.emotional.values).toEqual([{ date: '2024-03-10T12:00:00.000Z', value: 55 }]);
    expect(DATA).toEqual(before);
  });

  test('a rhythm without a value of today keeps all its values', () => {
    expect(getCurrentBiorhythm(DATA).intellectual).toEqual(DATA.intellectual);
  });

  test.each([
    ['just after local midnight', 0, 30],
    ['just before local midnight', 23, 30],
  ])('a UTC text of today %s counts as today', (_, hours, minutes) => {
    const date = utcTextOfToday(hours, minutes);
    const data = {
      about: '',
      physical: curve('#FFF', [
        ['2024-03-08T12:00:00.000Z', 1],
        [date, 2],
      ]),
    };
    expect(getCurrentBiorhythm(data).physical.values).toEqual([{ date, value: 2 }]);
  });
});

test('getChartData gives one series per rhythm, in order', () => {
  expect(getChartData(DATA)).toEqual([
    { data: [-20, 15, 40], color: '#F72585', strokeWidth: 1 },
    { data: [60, 55, 50], color: '#0069CC', strokeWidth: 1 },
    { data: [-90, -100], color: '#34C759', strokeWidth: 1 },
  ]);
});

describe('getChartDate', () => {
  test('labels the first rhythm\'s days, today as "Today"', () => {
    expect(getChartDate(DATA)).toEqual(['03/09', 'Today', '03/11']);
  });

  test('reads server texts by their local day', () => {
    const data = {
      about: '',
      physical: curve('#FFF', [
        ['2024-03-09', 1],
        [utcTextOfToday(0, 30), 2],
        [utcTextOfToday(23, 30), 3],
        ['2024-03-11', 4],
      ]),
    };
    expect(getChartDate(data)).toEqual(['03/09', 'Today', 'Today', '03/11']);
  });

  test('a record without rhythms has no labels', () => {
    expect(getChartDate({ about: 'nothing yet' })).toEqual([]);
  });
});

test('fields other than curves are not rhythms, wherever they stand', () => {
  const data = {
    updatedAt: '2024-03-10',
    note: { text: 'free' },
    legacy: { values: 'none' },
    empty: null,
    ...DATA,
  } as unknown as BiorhythmData;

  expect(getLabel(data)).toEqual(['physical', 'emotional', 'intellectual']);
  expect(Object.keys(getCurrentBiorhythm(data))).toEqual(['physical', 'emotional', 'intellectual']);
  expect(getChartData(data)).toEqual(getChartData(DATA));
  expect(getChartDate(data)).toEqual(['03/09', 'Today', '03/11']);
});
