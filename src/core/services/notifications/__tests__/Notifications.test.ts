import { answer } from '@test/msw/server';
import { createAppStore } from '@core/store/store';
import { fetchReminderTime } from '@core/store/general/generalActions';
import { Notifications } from '../Notifications';

const scheduled = () => globalThis.__zolaraReminders ?? [];
const TOMORROW = new Date(Date.now() + 86_400_000);

beforeEach(() => Notifications.cancelAllLocalNotifications());

test('two overlapping reminder-time loads leave exactly one week of reminders', async () => {
  answer('get', 'users/reminderTime', { hours: 9, minutes: 30 });
  const store = createAppStore();

  await Promise.all([store.dispatch(fetchReminderTime()), store.dispatch(fetchReminderTime())]);

  expect(scheduled()).toHaveLength(7);
});

test.each([
  {
    calls: 'two reschedules at once',
    start: () => [
      Notifications.rescheduleNotifications(TOMORROW),
      Notifications.rescheduleNotifications(TOMORROW),
    ],
    count: 7,
  },
  {
    calls: 'a cancel while a reschedule runs',
    start: () => [
      Notifications.rescheduleNotifications(TOMORROW),
      Notifications.cancelAllLocalNotifications(),
    ],
    count: 0,
  },
  {
    calls: 'two schedules without a cancel',
    start: () => [Notifications.schduleNotification(TOMORROW), Notifications.schduleNotification(TOMORROW)],
    count: 14,
  },
])('$calls leave $count reminders', async ({ start, count }) => {
  await Promise.all(start());
  expect(scheduled()).toHaveLength(count);
});
