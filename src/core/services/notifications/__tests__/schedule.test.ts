import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';
import { Notifications } from '../Notifications';
import type * as PhoneNotifications from '../localNotifications';

const DAY_MS = 86_400_000;
const { weeklyTrigger } = jest.requireActual<typeof PhoneNotifications>('../localNotifications');

function scheduled() {
  return (globalThis.__zolaraReminders ?? []).map(({ title, at }) => ({ title, at: new Date(at) }));
}

const TITLES = [
  'This week will be great for you',
  'Get some inspiration',
  'Tap to read the future',
  'Check your daily horoscope',
];

beforeEach(async () => {
  await Notifications.cancelAllLocalNotifications();
  jest.useFakeTimers({
    now: new Date(2024, 5, 12, 10, 0, 25, 123),
    doNotFake: ['setTimeout', 'setImmediate'],
  });
});

afterEach(() => jest.useRealTimers());

describe('schduleNotification', () => {
  test.each([
    ['later today starts today', new Date(2024, 5, 12, 18, 30, 25), 0],
    ['earlier today starts tomorrow', new Date(2024, 5, 12, 9, 30, 25), 1],
    ['the present moment starts today', new Date(2024, 5, 12, 10, 0, 25, 123), 0],
  ])('a start %s: seven reminders a day apart, pairs 1, 2, 3, 4, 1, 2, 3', async (_name, start, shift) => {
    await Notifications.schduleNotification(start);
    const reminders = scheduled();
    expect(reminders.map(({ title }) => title)).toEqual([...TITLES, ...TITLES.slice(0, 3)]);
    expect(reminders.map(({ at }) => at.getTime() - start.getTime())).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((day) => (day + shift) * DAY_MS),
    );
    expect(globalThis.__zolaraReminders?.[1].body).toBe(
      'Success is not final, failure is not fatal: it is the courage to continue that counts. - Winston Churchill',
    );
  });

  test('steps are exact 24 hours, so after the change to summer time they come an hour later', async () => {
    // New York moves its clocks forward on 10 March 2024.
    jest.setSystemTime(new Date(2024, 2, 8, 12, 0));
    await Notifications.schduleNotification(new Date(2024, 2, 8, 21, 0));
    expect(scheduled().map(({ at }) => at.getHours())).toEqual([21, 21, 22, 22, 22, 22, 22]);
  });

  test('two calls without a cancel leave fourteen; a cancel issued before a schedule leaves the new week', async () => {
    const start = new Date(2024, 5, 13, 8, 0);
    await Notifications.schduleNotification(start);
    await Notifications.schduleNotification(start);
    expect(scheduled()).toHaveLength(14);

    const cancel = Notifications.cancelAllLocalNotifications();
    const schedule = Notifications.schduleNotification(start);
    await Promise.all([cancel, schedule]);
    expect(scheduled()).toHaveLength(7);
  });

  test('a cancel called while an earlier week is being handed over comes after all of that week', async () => {
    // Two quick presses of a reminder button: cancel, schedule, cancel, schedule.
    const start = new Date(2024, 5, 13, 8, 0);
    await Promise.all([
      Notifications.cancelAllLocalNotifications(),
      Notifications.schduleNotification(start),
      Notifications.cancelAllLocalNotifications(),
      Notifications.schduleNotification(start),
    ]);
    expect(scheduled()).toHaveLength(7);
  });
});

describe('the phone trigger', () => {
  const { CALENDAR, WEEKLY } = SchedulableTriggerInputTypes;
  const wednesday = new Date(2024, 5, 12, 10, 0, 25);

  test.each([
    [
      'iOS keeps the second',
      'ios',
      wednesday,
      new Date(2024, 5, 13, 9, 30, 25),
      { type: CALENDAR, repeats: true, weekday: 5, hour: 9, minute: 30, second: 25 },
    ],
    [
      'Android keeps the minute',
      'android',
      wednesday,
      new Date(2024, 5, 13, 9, 30, 25),
      { type: WEEKLY, weekday: 5, hour: 9, minute: 30 },
    ],
    [
      'Android moves a start in the minute under way to the next one',
      'android',
      wednesday,
      new Date(2024, 5, 12, 10, 0, 40),
      { type: WEEKLY, weekday: 4, hour: 10, minute: 1 },
    ],
    [
      'Android rolls that next minute over into the next day',
      'android',
      new Date(2024, 5, 15, 23, 59, 30),
      new Date(2024, 5, 15, 23, 59, 50),
      { type: WEEKLY, weekday: 1, hour: 0, minute: 0 },
    ],
  ] as const)('%s', (_name, os, now, at, expected) => {
    expect(weeklyTrigger(at, 'reminders', os, now)).toMatchObject(expected);
  });
});
